/*
 * Drives the parcel details screen through its rendered test IDs, with the API client, file
 * writing and sharing replaced by test doubles. Before each test the backend is reset and given a
 * full set of default replies; a test then overrides some of them, renders the screen through
 * `open`, and checks what is drawn, which commands the backend recorded and which banners
 * appeared. Navigation is checked through the params that the opened route received. Replies must
 * be registered before `open`, because the screen starts reading as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { decodeCustomerInfo } from '../../../api/customerInfo';
import type { Consignment, Package, PackageStatus } from '../../../api/packages';
import type { FileOptionsParams } from '../../../components/FileOptions';
import { fileSystem } from '../../../platform/fileSystem';
import { sharing } from '../../../platform/sharing';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import PackageDetails from '../PackageDetails';
import { box, pkg } from './fixtures';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use the imported `backend`
// and has to load the module itself through `requireActual`.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// The other exports of the module stay real; the `fileSystem` object is swapped whole, so a method
// not listed here would be undefined in these tests.
jest.mock('../../../platform/fileSystem', () => ({
  ...jest.requireActual('../../../platform/fileSystem'),
  fileSystem: { readAsBase64: jest.fn(), writeBase64ToDocuments: jest.fn() },
}));
jest.mock('../../../platform/sharing', () => ({
  ...jest.requireActual('../../../platform/sharing'),
  sharing: { shareText: jest.fn(), shareFile: jest.fn() },
}));

const writeFile = fileSystem.writeBase64ToDocuments as jest.Mock;
const shareFile = sharing.shareFile as jest.Mock;

/**
 * `opened` builds its test ID from one of these names, so a route that a test expects to be
 * reached has to be listed here.
 */
const ROUTES = [
  'ParcelDetails',
  'AddComment',
  'FileOptions',
  'DeleteInvoice',
  'paidInvoice',
  'courierService',
  'PackageDetailsDelete',
];

/**
 * The base parcel for most tests. Its `total_price` of 149.99 deliberately differs from the 119.99
 * that the declared goods add up to, so a check can tell which of the two the screen shows.
 */
const delaware = pkg({
  package_id: 701,
  tracking: 'KLVDE1',
  country: 'DELAWARE',
  shipper: 'amazon.com',
  total_price: '149.99',
  weight_kg: '6.20',
  ch_weight_calculation: 'DIMENSIONAL',
  pkg_dims: { height: 305, length: 210, width: 150 },
  cut_down: 0,
});

/**
 * The goods mix types: one code and price are numbers, the others are text. Both forms must
 * survive display and being handed on to the declaration form. Code 8517 has a description in the
 * default replies, 9999 has none.
 */
const declaration = {
  shipper: 'amazon.com',
  shipper_id: 12,
  country: 'DELAWARE',
  goods: [
    { code: 8517, unit_price: 99.99 },
    { code: '9999', unit_price: '20' },
  ],
};

const ok = (result: unknown, message = ''): BackendReply => ({ status: 'OK', message, result });

/**
 * Registers the whole default set on every call, with the overrides on top. A second call inside a
 * test therefore also puts back the commands that it does not name, which the retry and refusal
 * tests rely on.
 */
function answer(overrides: Record<string, BackendReply> = {}) {
  const answers: Record<string, BackendReply> = {
    get_package_cut_down_impact: ok({
      images: { before: 'QkVGT1JF', after: 'QUZURVI=' },
      chargeables: { before: 5.5, after: '4' },
    }),
    get_declaration: ok(declaration),
    get_package_descriptions: ok([
      { id: 1, code: '8517', desc_ge: 'ტელეფონები', desc_en: 'Phones' },
    ]),
    get_tracking_comment: ok(''),
    get_list_of_uploaded_invoices: ok(['order.pdf', 'photo.jpg']),
    get_invoice: ok({ invoice: 'INV-5001', data: [{ key: '_SHIPPING_FEE', value: 12.5 }] }),
    ...overrides,
  };
  for (const [command, reply] of Object.entries(answers)) backend.on(command, reply);
}

/**
 * Amounts on the screen take their sign from this map by the country name, so the Delaware sums
 * below are expected with `$`.
 */
const customer = decodeCustomerInfo({
  profile: { currencies: { DELAWARE: '$', TURKEY: '₺' } },
});

/**
 * `fields` is spread last and wins over the defaults. `data` follows `trackings` unless it is
 * given: passing only `trackings` changes both, while passing only `data` leaves `trackings` as
 * the Delaware parcel, so the two can differ.
 */
function open(
  fields: {
    status?: PackageStatus;
    trackings?: Package;
    data?: Package | Consignment;
    branch?: string;
    locker?: boolean;
  } = {},
) {
  const trackings = fields.trackings ?? delaware;
  return renderScreen(PackageDetails, {
    name: 'packageDetails',
    params: { status: 'awaiting', trackings, data: trackings, ...fields },
    routes: ROUTES,
    userInfo: customer,
  });
}

/**
 * Throws when the route was not opened, since `getByTestId` needs a match. The params come back
 * through JSON, so callbacks and undefined fields cannot be seen here; a test that needs a
 * callback must take the params from `currentRoute` instead.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);

beforeEach(() => {
  // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on, but does not remove
  // values set with `mockResolvedValue`.
  jest.clearAllMocks();
  // The reset has to come before `answer`, so that each test starts with the default replies in
  // place and no calls recorded.
  backend.reset();
  answer();
});

describe('PackageDetails', () => {
  test('an awaited Delaware parcel: weights and benefit, facts, goods and the cut-down row', async () => {
    open();
    // The default reply gives 5.5 before and the text '4' after, so the benefit is 5.5 - 4 = 1.50
    // kg. The expected $ 13.50 works out at 9 for a kilogram.
    expect(await screen.findByTestId('cutdown-benefit')).toHaveTextContent(
      ' _BENEFIT: 1.50 _KG ($ 13.50)',
    );
    expect(screen.getByTestId('cutdown-switch-before-active')).toBeTruthy();
    // The dimensions arrive as tenths of the shown unit: 305, 210 and 150 become 30.5, 21.0 and
    // 15.0, with one decimal kept even when it is zero.
    expect(screen.getByTestId('fact-dimensions-value')).toHaveTextContent(
      '30.5 x 21.0 x 15.0 _UNIT_CM',
    );
    expect(screen.getByTestId('fact-weight')).toHaveTextContent(/_DIMENSIONAL_WEIGHT.*6\.20 _KG/);
    expect(await screen.findByTestId('details-shipper-name')).toHaveTextContent('amazon.com');
    // This is the parcel's own `total_price`; adding up the goods would give 99.99 + 20 = 119.99.
    expect(screen.getByTestId('details-goods-sum')).toHaveTextContent('$ 149.99');
    // The titles depend on a separate read of the descriptions, so they are waited for. The
    // numeric code 8517 must match the description stored under the text '8517', and a code
    // without a description falls back to `Code - 9999`.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('details-goods-title').map((node) => node.props.children),
      ).toEqual(['ტელეფონები', 'Code - 9999']),
    );
    const [phone, unknown] = screen.getAllByTestId('details-goods-row');
    expect(within(phone).getByTestId('product-icon')).toBeTruthy();
    expect(within(unknown).getByTestId('product-icon-box')).toBeTruthy();
    expect(within(unknown).getByText('$ 20.00')).toBeTruthy();
    expect(screen.getAllByTestId('details-goods-edit')).toHaveLength(2);
    expect(screen.getByTestId('details-cutdown-switch-off')).toBeTruthy();
    expect(screen.getByTestId('details-remove')).toBeTruthy();
    expect(screen.queryByTestId('details-declare')).toBeNull();
    expect(screen.queryByTestId('details-courier')).toBeNull();
    // Comparing the whole list also proves that each command was sent once. The impact is asked
    // for by tracking number, the declaration by package id.
    expect(backend.calls('get_package_cut_down_impact')).toEqual([{ tracking: 'KLVDE1' }]);
    expect(backend.calls('get_declaration')).toEqual([{ packageId: 701 }]);
  });

  // The columns are the case name, the fields for `open`, the reply overrides, the test IDs that
  // must be present and those that must be absent. The two consignments with status `arrived`
  // differ in `notice_status`, which is what takes the courier away.
  test.each<[string, Parameters<typeof open>[0], Record<string, BackendReply>, string[], string[]]>(
    [
      [
        'a Turkish declaration has no cut-down row',
        {},
        { get_declaration: ok({ ...declaration, country: 'TURKEY' }) },
        ['details-shipper-edit'],
        ['details-cutdown'],
      ],
      [
        'a locked parcel in transit is shown without edit glyphs',
        { status: 'arrivalTime', trackings: pkg({ ...delaware, locked: 1 }) },
        {},
        ['details-shipper-name', 'details-goods-row'],
        ['details-shipper-edit', 'details-goods-edit', 'details-cutdown', 'details-remove'],
      ],
      [
        'an arrived consignment offers the courier',
        { status: 'arrived', data: box({ hawb: 'KLV1', hawb_date_formated: '28.11.2024' }) },
        {},
        ['details-courier', 'fact-hawb', 'fact-arrival'],
        ['details-shipper-edit'],
      ],
      [
        'one being prepared in Tbilisi does not',
        { status: 'arrived', data: box({ notice_status: 'PREPARING_TBILISI' }) },
        {},
        [],
        ['details-courier'],
      ],
      [
        'a returned consignment shows its return date and its pick-up point',
        {
          status: 'arrivalTime',
          data: box({ notice_status_date: '18.11.2024' }),
          branch: 'Locker 7',
          locker: true,
        },
        {},
        ['fact-return', 'fact-pickup'],
        ['details-courier'],
      ],
      [
        'a received parcel has no attach row',
        { status: 'received' },
        {},
        ['details-invoice-file'],
        ['details-invoice-attach'],
      ],
    ],
  )('%s', async (_case, fields, answers, present, absent) => {
    answer(answers);
    open(fields);
    // Both the declaration and the invoice list must have arrived before the absence checks;
    // otherwise an element could be missing just because its data was still loading.
    await screen.findByTestId('details-shipper-name');
    await screen.findAllByTestId('details-invoice-file');
    for (const id of present) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the pick-up row names a locker or a branch', async () => {
    open({ status: 'arrived', data: box(), branch: 'Saburtalo' });
    expect(await screen.findByTestId('fact-pickup')).toHaveTextContent(/_BRANCH.*Saburtalo/);
  });

  test('an undeclared parcel: the declare card opens the form for it', async () => {
    // An undeclared parcel gets an `OK` reply with empty fields and no goods, not an error.
    answer({ get_declaration: ok({ shipper: '', shipper_id: '', country: '', goods: [] }) });
    open({ trackings: pkg({ ...delaware, declared: 0 }) });
    await waitFor(() => expect(screen.queryByTestId('details-declaration-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('details-declare'));
    // The inner `country` is the parcel's own, while the outer one is the empty country of the
    // blank declaration. The exact match also shows that no `packages` or `shipperData` are passed
    // for a new declaration.
    expect(opened('ParcelDetails')).toEqual({
      data: { tracking: 'KLVDE1', Package_Id: 701, country: 'DELAWARE' },
      country: '',
      packageId: 701,
      status: 'awaiting',
    });
    expect(screen.queryByTestId('details-shipper')).toBeNull();
  });

  test('the goods pen opens the stored declaration with the card shop first', async () => {
    // Only `data` says ebay.com; `trackings` and the declaration both say amazon.com. The form
    // must get ebay.com as `shipper` and still receive the declared shop in `shipperData`.
    open({ data: pkg({ ...delaware, shipper: 'ebay.com' }) });
    fireEvent.press((await screen.findAllByTestId('details-goods-edit'))[0]);
    expect(opened('ParcelDetails')).toMatchObject({
      tracking: 'KLVDE1',
      packages: [
        { code: 8517, unit_price: 99.99 },
        { code: '9999', unit_price: '20' },
      ],
      country: 'DELAWARE',
      shipper: 'ebay.com',
      packageId: 701,
      shipperData: { shipper: 'amazon.com', shipper_id: 12 },
      status: 'awaiting',
    });
  });

  test('the before-and-after switch shows the other photo; without an after weight only the before photo', async () => {
    open();
    // A function rather than a stored node, so that the image is looked up again after the switch
    // is pressed.
    const photo = () => screen.getByTestId('cutdown-photo').findByType(Image);
    await screen.findByTestId('cutdown-switch');
    expect(photo().props.source.uri).toBe('data:image/jpeg;base64,QkVGT1JF');
    fireEvent.press(screen.getByTestId('cutdown-switch'));
    expect(screen.getByTestId('cutdown-switch-after-active')).toBeTruthy();
    expect(photo().props.source.uri).toBe('data:image/jpeg;base64,QUZURVI=');

    backend.reset();
    answer({
      get_package_cut_down_impact: ok({
        images: { before: 'QkVGT1JF' },
        chargeables: { after: 0 },
      }),
    });
    screen.unmount();
    open();
    await screen.findByTestId('cutdown-photo');
    // An after weight of 0 counts as no weight. The reply also lacks the after photo and the
    // before weight, so there is nothing to compare and neither the switch nor the weights are
    // drawn.
    expect(screen.queryByTestId('cutdown-switch')).toBeNull();
    expect(screen.queryByTestId('cutdown-weights')).toBeNull();
  });

  test('failed reads leave the screen drawn and say so; a retry reads again', async () => {
    for (const command of [
      'get_package_cut_down_impact',
      'get_declaration',
      'get_tracking_comment',
      'get_list_of_uploaded_invoices',
      'get_package_descriptions',
    ]) {
      backend.noAnswer(command);
    }
    open();
    expect(await screen.findByTestId('details-declaration-failure')).toBeTruthy();
    expect(await screen.findByTestId('cutdown-photos-failure')).toBeTruthy();
    expect(await screen.findByTestId('details-comment-failure')).toBeTruthy();
    expect(await screen.findByTestId('details-invoices-failure')).toBeTruthy();
    // A failed comment read is not "no comment".
    expect(screen.queryByTestId('details-comment-add')).toBeNull();
    // The parcel facts come from the route params, so they are drawn even when all of these reads
    // fail.
    expect(screen.getByTestId('fact-tracking-value')).toHaveTextContent('KLVDE1');

    // Puts the other reads back to their defaults and leaves just the descriptions unanswered, so
    // the retry can load the declaration and its rows become visible.
    answer({ get_package_descriptions: 'noAnswer' });
    fireEvent.press(screen.getByTestId('details-declaration-failure'));
    // Without categories the rows are titled by their codes, with a retry of their own.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('details-goods-title').map((node) => node.props.children),
      ).toEqual(['Code - 8517', 'Code - 9999']),
    );
    expect(await screen.findByTestId('details-categories-failure')).toBeTruthy();
  });

  // A backend may refuse these reads where there is nothing to show (a parcel not declared, no
  // comment): that is no data, not a failure to offer a retry for.
  test.each([
    ['a refusal', { status: 'FAIL', message: '_DATA_NOT_FOUND' }],
    ['an answer without a result', { status: 'OK', message: '' }],
  ] satisfies [string, BackendReply][])(
    '%s leaves each block drawn without data',
    async (_case, reply) => {
      // A `FAIL` reply and an `OK` without a result must lead to the same screen, so both run
      // through the same checks.
      answer({
        get_package_cut_down_impact: reply,
        get_declaration: reply,
        get_tracking_comment: reply,
      });
      const { banners } = open();
      expect(await screen.findByTestId('details-comment-add')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('cutdown-photos')).toBeTruthy());
      expect(screen.queryByTestId('cutdown-photo')).toBeNull();
      expect(screen.queryByTestId('cutdown-weights')).toBeNull();
      expect(screen.queryByTestId('details-shipper')).toBeNull();
      expect(screen.queryByTestId('details-cutdown')).toBeNull();
      expect(screen.queryByTestId('details-goods-row')).toBeNull();
      expect(screen.queryByTestId('details-declaration-loading')).toBeNull();
      expect(screen.queryByText('t(_DATA_NOT_FOUND)')).toBeNull();
      // The pattern matches any test ID ending in `-failure`, so a retry shown by any block would
      // fail the test.
      expect(screen.queryAllByTestId(/-failure$/)).toEqual([]);
      expect(banners).toEqual([]);

      screen.unmount();
      // The declaration is back to its default here and the descriptions get the empty reply. The
      // rows are titled by code as after a lost connection, but without the categories retry.
      answer({ get_package_descriptions: reply });
      open();
      await waitFor(() =>
        expect(
          screen.getAllByTestId('details-goods-title').map((node) => node.props.children),
        ).toEqual(['Code - 8517', 'Code - 9999']),
      );
      expect(screen.queryByTestId('details-categories-failure')).toBeNull();
    },
  );

  test('the comment block: the add row for none or an empty text, else the text with its pen', async () => {
    open();
    fireEvent.press(await screen.findByTestId('details-comment-add'));
    // The default comment is an empty text, which counts as none. The exact match shows that no
    // `previousComment` is passed when adding, unlike when editing below.
    expect(opened('AddComment')).toEqual({
      data: expect.objectContaining({ package_id: 701 }),
      packageStatus: 'awaiting',
    });

    screen.unmount();
    answer({ get_tracking_comment: ok('Please keep the box') });
    open({ status: 'prepareToSend' });
    expect(await screen.findByTestId('details-comment-text')).toHaveTextContent(
      'Please keep the box',
    );
    fireEvent.press(screen.getByTestId('details-comment-edit'));
    expect(opened('AddComment')).toMatchObject({
      previousComment: 'Please keep the box',
      packageStatus: 'prepareToSend',
    });
  });

  test.each([
    [1, true],
    [0, false],
  ])('paid %d: paid-invoice section shown %s', async (paid, shown) => {
    open({ status: 'arrived', data: box({ paid, invoice: 'INV-5001' }) });
    // Waiting for the file list gives the screen time to load, so the unpaid case does not pass
    // merely because nothing had been drawn yet.
    await screen.findAllByTestId('details-invoice-file');
    if (!shown) {
      expect(screen.queryByTestId('details-paid-invoice')).toBeNull();
      expect(backend.calls('get_invoice')).toEqual([]);
      return;
    }
    expect(await screen.findByTestId('details-paid-invoice-number')).toHaveTextContent('INV-5001');
    expect(backend.calls('get_invoice')).toEqual([{ packageId: 701, invoice: 'INV-5001' }]);
    fireEvent.press(screen.getByTestId('details-paid-invoice-row'));
    // The result of `get_invoice` is handed to the next screen whole.
    expect(opened('paidInvoice')).toEqual({
      data: { invoice: 'INV-5001', data: [{ key: '_SHIPPING_FEE', value: 12.5 }] },
    });
  });

  test('a download holds every file row until its file is written under a plain name, then shares it', async () => {
    writeFile.mockResolvedValue('file:///documents/order.pdf');
    shareFile.mockResolvedValue(true);
    // Keeps the request unanswered until `release`, so the state during the download can be
    // checked.
    const call = backend.hold('get_uploaded_invoice');
    const { navigation } = open();
    const [first] = await screen.findAllByTestId('details-invoice-download');
    fireEvent.press(first);
    await waitFor(() =>
      screen
        .getAllByTestId('details-invoice-download')
        .forEach((row) => expect(row).toBeDisabled()),
    );
    // The trash glyphs stay active.
    fireEvent.press(screen.getAllByTestId('details-invoice-remove')[1]);
    expect(opened('DeleteInvoice')).toEqual({ item: 'photo.jpg', packageId: 701 });
    act(() => navigation.goBack());
    expect(backend.calls('get_uploaded_invoice')).toEqual([
      { packageId: 701, filename: 'order.pdf' },
    ]);

    // The reply's name carries path segments. Only its last part is kept and joined to the
    // extension, so `../../private/order` and `pdf` are written as `order.pdf`.
    await act(() =>
      call.release(ok({ file_name: '../../private/order', extention: 'pdf', data: 'JVBERi0=' })),
    );
    await waitFor(() => expect(shareFile).toHaveBeenCalled());
    expect(writeFile).toHaveBeenCalledWith('order.pdf', 'JVBERi0=');
    expect(shareFile).toHaveBeenCalledWith({
      uri: 'file:///documents/order.pdf',
      name: 'order.pdf',
      mimeType: 'application/pdf',
    });
    await waitFor(() => expect(screen.getAllByTestId('details-invoice-download')[0]).toBeEnabled());
  });

  test.each<[string, BackendReply, string]>([
    ['a refusal', { status: 'FAIL', message: '_FILE_NOT_FOUND' }, '_FILE_NOT_FOUND'],
    ['no answer', 'noAnswer', '_key_error_occured'],
    ['an answer without a file', ok(null), '_key_error_occured'],
  ])('a download that gets %s writes nothing and says so', async (_case, reply, message) => {
    backend.on('get_uploaded_invoice', reply);
    const { banners } = open();
    fireEvent.press((await screen.findAllByTestId('details-invoice-download'))[0]);
    // A refusal shows the backend's own message; a missing answer and an empty result share the
    // general error key.
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    expect(writeFile).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('details-invoice-download')[0]).toBeEnabled();
  });

  test('uploads: a picture by its own extension, a PDF as pdf, nothing without content; the list is read again', async () => {
    backend.on('upload_invoice', ok(null, '_INVOICE_UPLOADED'));
    const { currentRoute, navigation, banners } = open();
    fireEvent.press(await screen.findByTestId('details-invoice-attach'));
    // The chooser's callbacks are functions, which `opened` could not return, so the params are
    // read from the live route.
    const params = currentRoute()?.params as FileOptionsParams;
    expect(params.isBase64).toBe(true);
    // The chooser hands its choice over as it closes.
    act(() => navigation.goBack());

    // A picture with empty Base64 content must not start an upload.
    act(() => params.onSelectImage?.({ uri: 'blob:x', base64: '', fileName: 'a.png' }, 'jpg'));
    expect(backend.calls('upload_invoice')).toEqual([]);

    // The upload is held so that the progress row and the disabled attach button can be seen. The
    // picture's own name then decides the extension: `IMG.JPEG` gives `jpeg`, in lower case, over
    // the `jpg` passed beside it.
    const upload = backend.hold('upload_invoice');
    act(() =>
      params.onSelectImage?.({ uri: 'blob:x', base64: 'QUJD', fileName: 'IMG.JPEG' }, 'jpg'),
    );
    expect(await screen.findByTestId('details-invoice-uploading')).toBeTruthy();
    expect(screen.getByTestId('details-invoice-attach')).toBeDisabled();
    await act(() => upload.release(ok(null, '_INVOICE_UPLOADED')));
    // One read comes from opening the screen, the second from the finished upload.
    await waitFor(() => expect(backend.calls('get_list_of_uploaded_invoices')).toHaveLength(2));
    expect(banners).toEqual([{ type: 'success', message: '_INVOICE_UPLOADED' }]);

    act(() => params.onSelectFile?.('UERG'));
    await waitFor(() => expect(backend.calls('upload_invoice')).toHaveLength(2));
    // The form is unpacked into name and value pairs to be compared in order. `FormData` keeps
    // text, so the package id is expected as '701'.
    const fields = backend.calls('upload_invoice').map((form) => [...(form as FormData).entries()]);
    expect(fields).toEqual([
      [
        ['base64data', 'QUJD'],
        ['packageId', '701'],
        ['extention', 'jpeg'],
      ],
      [
        ['base64data', 'UERG'],
        ['packageId', '701'],
        ['extention', 'pdf'],
      ],
    ]);
    expect(backend.options('upload_invoice')[0]).toEqual({
      command: 'upload_invoice',
      method: 'POST',
    });
  });

  test('an upload over 10 MB is refused with its message before it goes; one of 10 MB goes', async () => {
    backend.on('upload_invoice', ok(null, '_INVOICE_UPLOADED'));
    const { currentRoute, navigation, banners } = open();
    fireEvent.press(await screen.findByTestId('details-invoice-attach'));
    const params = currentRoute()?.params as FileOptionsParams;
    act(() => navigation.goBack());
    // 10 MB and one byte, and exactly 10 MB, as Base64.
    const over = `${'A'.repeat(13_981_015)}=`;
    // Both strings are 13,981,016 characters long, which is 3,495,254 groups of four, or
    // 10,485,762 bytes before padding. One `=` takes off one byte and leaves 10,485,761; two leave
    // 10,485,760, exactly 10 MB. The length alone cannot tell them apart, so the padding has to be
    // counted.
    const limit = `${'A'.repeat(13_981_014)}==`;

    act(() => params.onSelectImage?.({ uri: 'blob:x', base64: over, fileName: 'a.jpg' }, 'jpg'));
    await waitFor(() => expect(banners).toHaveLength(1));
    // The same content goes through the PDF callback too, as both ways of choosing a file must
    // keep to the limit.
    act(() => params.onSelectFile?.(over));
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners).toEqual([
      { type: 'error', message: '_FILE_IS_TOO_BIG' },
      { type: 'error', message: '_FILE_IS_TOO_BIG' },
    ]);
    expect(backend.calls('upload_invoice')).toEqual([]);
    expect(screen.getByTestId('details-invoice-attach')).toBeEnabled();

    act(() => params.onSelectFile?.(limit));
    await waitFor(() => expect(backend.calls('upload_invoice')).toHaveLength(1));
  });

  test('cut-down: the switch opens the offer; an accepted save turns it on, a refused one keeps it off', async () => {
    backend.fail('save_package_cut_down_setting', '_CUT_DOWN_NOT_AVAILABLE');
    const { banners } = open();
    fireEvent.press(await screen.findByTestId('details-cutdown-switch'));
    expect(screen.getByTestId('cutdown-package-dialog-message')).toHaveTextContent(
      '_POPUP_MESSAGE_FOR_TURNON_CUTDOWN_PER_PACKAGE',
    );
    expect(screen.getByTestId('cutdown-package-dialog-agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cutdown-package-dialog-confirm'));
    await waitFor(() =>
      expect(banners).toEqual([{ type: 'error', message: '_CUT_DOWN_NOT_AVAILABLE' }]),
    );
    // The switch changes only after the backend accepts the save, so a refusal leaves it off, with
    // the dialog closed.
    expect(screen.getByTestId('details-cutdown-switch-off')).toBeTruthy();
    expect(screen.queryByTestId('cutdown-package-dialog')).toBeNull();

    backend.on('save_package_cut_down_setting', ok(null));
    fireEvent.press(screen.getByTestId('details-cutdown-switch'));
    fireEvent.press(screen.getByTestId('cutdown-package-dialog-confirm'));
    expect(await screen.findByTestId('details-cutdown-switch-on')).toBeTruthy();
    // The refused attempt is recorded as well, hence two equal saves.
    expect(backend.calls('save_package_cut_down_setting')).toEqual([
      { packageId: 701, cutDown: 1 },
      { packageId: 701, cutDown: 1 },
    ]);

    // Now on, the next opening offers the way back: agree, then confirm, sends 0.
    fireEvent.press(screen.getByTestId('details-cutdown-switch'));
    expect(screen.getByTestId('cutdown-package-dialog-message')).toHaveTextContent(
      '_POPUP_MESSAGE_FOR_TURNOFF_CUTDOWN_PER_PACKAGE',
    );
    fireEvent.press(screen.getByTestId('cutdown-package-dialog-confirm'));
    fireEvent.press(screen.getByTestId('cutdown-package-dialog-confirm'));
    expect(await screen.findByTestId('details-cutdown-switch-off')).toBeTruthy();
    // Index 2 is the third save, after the refused one and the accepted one.
    expect(backend.calls('save_package_cut_down_setting')[2]).toEqual({
      packageId: 701,
      cutDown: 0,
    });
  });

  // The flag can come as a number or as text: the base parcel uses 0 for off, and here the text
  // `true` must count as on.
  test('a package whose flag is the text "true" starts switched on', async () => {
    open({ trackings: pkg({ ...delaware, cut_down: 'true' }) });
    expect(await screen.findByTestId('details-cutdown-switch-on')).toBeTruthy();
  });
});
