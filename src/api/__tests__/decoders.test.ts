/*
 * Feeds hand-written raw answers to the decoders and checks the typed records that come out, with
 * no request made and nothing mocked. The common thread is tolerance: a missing or unreadable
 * field turns into an empty text, null or an empty list instead of an exception, and rows that are
 * not records drop out of their lists. Where a whole record is compared with toEqual, an extra
 * field breaks the test; toMatchObject looks just at the fields it names.
 */
import { decodeBranchList } from '../branches';
import { decodeCustomerInfo } from '../customerInfo';
import { decodeCustomerSettings, lockerSettings } from '../customerSettings';
import { decodeAnswer, sameIdByValue } from '../decode';
import { decodeLockerImages } from '../lockerImages';
import { decodeLockerList } from '../lockers';
import {
  decodeConsignmentList,
  decodeConsignmentPackages,
  decodePackageList,
  decodeWarehousePackages,
} from '../packages';

describe('customer information', () => {
  test('amounts as text and as numbers read the same', () => {
    const info = decodeCustomerInfo({
      profile: {
        suite: 10234,
        balance_info: { balance: '12.5', invoice_amount: 12.5, payable: '' },
      },
      counts: { awaiting: '3', received: 72 },
    });
    // The suite goes the other way from the amounts: it arrives as the number 10234 and is kept as
    // text.
    expect(info.profile?.suite).toBe('10234');
    expect(info.profile?.balance_info).toEqual({
      balance: 12.5,
      invoice_amount: 12.5,
      // Empty text is no amount, not 0.
      payable: null,
    });
    // Counts that were not sent come back as null, not 0, so a caller can tell an unknown count
    // from an empty stage.
    expect(info.counts).toEqual({
      awaiting: 3,
      usa_warehouse: null,
      pending: null,
      arrived: null,
      received: 72,
    });
  });

  // Whatever stands in place of the record, the result has its full structure, so callers can read
  // `counts.awaiting` without first checking `counts`. The list case matters because `typeof []`
  // is also 'object' and a plain object test would let it through.
  test.each([
    ['missing result', undefined],
    ['null result', null],
    ['a list for a record', []],
    ['a text result', 'oops'],
  ])('%s is the empty record', (_, raw) => {
    expect(decodeCustomerInfo(raw)).toEqual({
      profile: null,
      counts: { awaiting: null, usa_warehouse: null, pending: null, arrived: null, received: null },
      branch_selection: [],
    });
  });

  test('missing profile fields read as empty; texts and ids are compared as sent', () => {
    const { profile } = decodeCustomerInfo({
      profile: {
        agree: 0,
        avatar: null,
        notifications: [],
        confirmation: { id: 11, message: '{}' },
        currencies: { DELAWARE: '$', TURKEY: null },
        declaration_threshold: { DELAWARE: '300', TURKEY: 'n/a' },
      },
    });
    expect(profile).toMatchObject({
      suite: '',
      // A number is not the text "0": the terms count as accepted.
      agree: '',
      avatar: null,
      // PHP's empty list is no notification.
      notifications: null,
      confirmation: { id: 11, message: '{}', buttons: [] },
      currencies: { DELAWARE: '$' },
      declaration_threshold: { DELAWARE: 300 },
      customer_settings: { PARAM_CUT_DOWN: '' },
      balance_info: { balance: null, invoice_amount: null, payable: null },
    });
  });

  test('branch selections that are not records are skipped', () => {
    const info = decodeCustomerInfo({
      branch_selection: [null, 'x', { hawb: 'KLV1', locked: '0', locker: 7 }, { hawb: 'KLV2' }],
    });
    // Four rows go in and two come out. `locked` sent as the text '0' is read as the number 0,
    // while `locker` keeps the type it was sent with, here the number 7, and is empty text when
    // missing.
    expect(info.branch_selection).toEqual([
      { hawb: 'KLV1', locked: 0, branch: '', locker: 7 },
      // No `locked`: not 0, so the choice is fixed.
      { hawb: 'KLV2', locked: null, branch: '', locker: '' },
    ]);
  });
});

describe('package lists', () => {
  test('the awaiting list is `result`, the others `result.packages`', () => {
    // The same four entries go through each decoder; null and 5 are no records, so two packages
    // remain, in the order sent.
    const rows = [{ tracking: '1Z' }, null, 5, { tracking: '2Z' }];
    expect(decodePackageList(rows).map((p) => p.tracking)).toEqual(['1Z', '2Z']);
    expect(decodeWarehousePackages({ packages: rows })).toHaveLength(2);
    // The place of the list is strict: a bare list given to a decoder that expects `packages`
    // yields no rows, and the awaiting list's form is not searched for as a second choice.
    expect(decodeWarehousePackages(rows)).toEqual([]);
    expect(decodeConsignmentPackages(undefined)).toEqual([]);
    expect(decodeConsignmentList({ packages: rows })).toEqual([]);
  });

  test('a package with numbers as text and missing fields', () => {
    const [item] = decodePackageList([
      { package_id: 88, tracking: 'TBA1', declared: '0', total_price: '19.9', pkg_dims: 'none' },
    ]);
    // A declared '0' becomes the number 0 and stays distinct from null, which marks a value that
    // was not sent. Unreadable dimensions still give a record with three nulls, so
    // `pkg_dims.height` can be read without a check.
    expect(item).toMatchObject({
      package_id: 88,
      tracking: 'TBA1',
      alias_tracking: '',
      declared: 0,
      total_price: 19.9,
      country: '',
      shipper: '',
      purchase_order_uploaded: null,
      pkg_dims: { height: null, length: null, width: null },
      cut_down: null,
      hawb: '',
      paid: null,
    });
  });

  test('a consignment keeps its ids as sent and skips broken parcel rows', () => {
    const [box] = decodeConsignmentList([
      {
        hawb: 'KLV2411000123',
        locker_id: '12',
        trackings: [{ tracking: 'A' }, null],
        hawb_comment_template: { ka: 'გზაშია', en: 'On its way', de: 3 },
        paid: 1,
      },
    ]);
    expect(box).toMatchObject({
      hawb: 'KLV2411000123',
      locker_id: '12',
      branch: '',
      locker_sms_code: '',
      hawb_comment_template: { ka: 'გზაშია', en: 'On its way' },
      notice_status: '',
      paid: 1,
    });
    // Comparing just the tracking numbers shows that the null row is gone without listing all the
    // defaults a decoded package carries.
    expect(box.trackings.map((p) => p.tracking)).toEqual(['A']);
  });
});

describe('branches, lockers and photos', () => {
  test('branch map form', () => {
    const [full, short] = decodeBranchList([
      {
        id: 'OFFICE_1',
        name: '_QAVTARADZE_BRANCH',
        isNew: '0',
        location: { latitude: '41.72', longitude: 44.75 },
        working_hour: { ka: [{ key: '_MON_FRI', value: '_QAVTARADZE_MON_FRI' }, null], en: 'x' },
      },
      { id: 'OFFICE_7', isNew: 1 },
    ]);
    // `isNew` arrives as the text '0', which JavaScript treats as true, so the decoder has to read
    // its value before making a boolean of it. The null entry among the opening hours is dropped.
    expect(full).toMatchObject({
      isNew: false,
      location: { latitude: 41.72, longitude: 44.75 },
      working_hour: { ka: [{ key: '_MON_FRI', value: '_QAVTARADZE_MON_FRI' }] },
      comment: '',
    });
    // Without coordinates the location is null as a whole, not a pair of nulls, so one check is
    // enough before using it.
    expect(short).toMatchObject({ isNew: true, location: null, working_hour: {}, address: '' });
  });

  test('locker forms', () => {
    const [full, short] = decodeLockerList([
      { id: '7', latitude: '41.7', longitude: 'x', districtId: 3, photoIdentifiers: ['p1', 2] },
      { id: 8, title: '_TEST_LOCKER' },
    ]);
    // Each coordinate is read by itself: the longitude 'x' becomes null and the latitude beside it
    // survives. Ids keep their sent type, '7' as text here and 8 as a number below.
    expect(full).toMatchObject({ id: '7', latitude: 41.7, longitude: null, districtId: 3 });
    // The number 2 is dropped, not turned into the text '2' as a numeric suite would be.
    expect(full.photoIdentifiers).toEqual(['p1']);
    expect(short).toMatchObject({ id: 8, districtId: '', workHours: [], photoIdentifiers: [] });
  });

  // Photos come either as a record or as a list. For a record the values keep the order of its
  // keys; b stands before a, so sorting by key would fail the first case.
  test.each([
    [{ b: 'B64-1', a: 'B64-2' }, ['B64-1', 'B64-2']],
    [
      ['B64-1', null, 'B64-2'],
      ['B64-1', 'B64-2'],
    ],
    [null, []],
  ])('photos of %p', (result, photos) => {
    expect(decodeLockerImages(result)).toEqual(photos);
  });

  // Ids match by numeric value, so the text '7.0' equals 7. Two cases need care: Number('') is 0,
  // so an empty id must be ruled out before it can match 0 or another empty id, and 'L-7' converts
  // to NaN, which never equals itself, so such ids have to be compared as text.
  test.each([
    [7, '7', true],
    ['7', 7, true],
    ['7.0', 7, true],
    [7, 8, false],
    ['', '', false],
    ['', 0, false],
    ['L-7', 'L-7', true],
  ])('locker ids %p and %p match: %p', (a, b, same) => {
    expect(sameIdByValue(a, b)).toBe(same);
  });
});

describe('customer settings', () => {
  test('a FAIL answer without result has no branch, no locker account, no switches', () => {
    const answer = decodeAnswer(
      { status: 200, data: { status: 'FAIL', message: '_SYSTEM_ERROR' } },
      decodeCustomerSettings,
    );
    // `answered` says that an answer arrived, not that it was a success; the refusal shows in
    // `status`. The decoder runs even without a result, which is why the nested reads below do not
    // throw.
    expect(answer).toMatchObject({ answered: true, status: 'FAIL', message: '_SYSTEM_ERROR' });
    expect(answer.result.data.branch_settings.default_branch).toBe('');
    expect(answer.result.data.locker_info).toBeNull();
    expect(answer.result.notifications).toEqual({ email: {}, sms: {} });
  });

  test('no answer at all', () => {
    expect(decodeAnswer(undefined, decodeCustomerSettings)).toMatchObject({
      answered: false,
      status: '',
      message: '',
    });
  });

  test('locker account and switches', () => {
    const settings = decodeCustomerSettings({
      data: {
        profile: { first_name: 'Nino', mobile: 599123456, avatar: { file: '' } },
        branch_settings: { default_branch: 'OFFICE_7' },
        locker_info: { email: 'nino@locker.test', default_locker: 7 },
      },
      notifications: {
        email: { new_package: 1, shipped: '0', odd: 'x' },
        sms: { new_package_sms: 1 },
      },
    });
    expect(settings.data.profile).toMatchObject({
      mobile: '599123456',
      first_name_ge: '',
      avatar: null,
    });
    // Without `want_to_use_locker` consignments go to the default branch.
    expect(settings.data.locker_info).toMatchObject({ default_locker: 7, want_to_use_locker: 0 });
    // The exact comparison shows that the switch `odd` is left out, since 'x' is no number, and
    // that '0' becomes 0.
    expect(settings.notifications).toEqual({
      email: { new_package: 1, shipped: 0 },
      sms: { new_package_sms: 1 },
    });
    // An empty list in place of the locker account means no account, the same as a missing one.
    expect(decodeCustomerSettings({ data: { locker_info: [] } }).data.locker_info).toBeNull();
  });

  // An id of empty text, undefined or null adds no `locker_id` to the section. toEqual treats a
  // key holding undefined as absent, so either form passes. `as const` keeps the modes as the
  // literal types 1 and 0 instead of widening them to number.
  test.each([
    [1, 12, { want_to_use_locker: 1, locker_id: 12 }],
    [0, '', { want_to_use_locker: 0 }],
    [1, undefined, { want_to_use_locker: 1 }],
    [0, null, { want_to_use_locker: 0 }],
  ] as const)('locker section (%p, %p)', (mode, id, section) => {
    expect(lockerSettings(mode, id)).toEqual(section);
  });
});
