import enTranslations from '../enTranslations';
import kaTranslations from '../kaTranslations';

const enKeys = Object.keys(enTranslations);
const kaKeys = Object.keys(kaTranslations);

const ONLY_EN = [
  'FLIGHTS_SCHEDULE',
  '_COMMENT_DESCRIPTION',
  '_COURIER_RETRIEVE_EXTRA_MESSAGE',
  '_FRESH_DESK_TICKETS',
  '_INVALID_DATA',
  '_PLEASE_NOTICE_30_DAY',
  '_TRANSFER_TO_OFFICE_1',
  '_TRANSFER_TO_OFFICE_2',
  '_You Want To Delete The User',
];
const ONLY_KA = [
  'DO_YOU_WANT_TO_DELETE_THE_USER',
  '_APPROVE_DISTANCE_CLEARANCE',
  '_APPROVE_DISTANCE_CLEARANCE_REGION',
  '_APPROVE_DISTANCE_CLEARANCE_TRANSFER',
  '_CAGERI',
  '_ERR_INITIALS_NOT_PACH',
  '_REGION_RETRIEVAL_UNDER_CONSTRUCTION',
  'take_photo',
  'upload_from_gallery',
  'upload_from_files',
];

describe('built-in text tables', () => {
  it('hold 1355 English and 1356 Georgian keys, 1346 shared and 1365 in all', () => {
    expect(enKeys).toHaveLength(1355);
    expect(kaKeys).toHaveLength(1356);
    expect(enKeys.filter((key) => key in kaTranslations)).toHaveLength(1346);
    expect(new Set([...enKeys, ...kaKeys]).size).toBe(1365);
  });

  it('differ exactly by the keys each holds alone', () => {
    expect(enKeys.filter((key) => !(key in kaTranslations)).sort()).toEqual([...ONLY_EN].sort());
    expect(kaKeys.filter((key) => !(key in enTranslations)).sort()).toEqual([...ONLY_KA].sort());
  });

  it('hold only texts', () => {
    const nonTexts = [...Object.values(enTranslations), ...Object.values(kaTranslations)].filter(
      (text) => typeof text !== 'string',
    );
    expect(nonTexts).toEqual([]);
  });

  test.each([
    ['tkt_priority_1', 'Low', 'დაბალი'],
    ['tkt_priority_2', 'Medium', 'საშუალო'],
    ['tkt_priority_3', 'High', 'მაღალი'],
    ['tkt_priority_4', 'Urgent', 'სასწრაფო'],
    ['tkt_status_2', 'Open', 'ღია'],
    ['tkt_status_3', 'Pending', 'მუშავდება'],
    ['tkt_status_4', 'Resolved', 'დასრულებული'],
    ['tkt_status_5', 'Closed', 'დახურული'],
    ['ADD_FUND', 'Add Fund', 'ჩარიცხვა'],
    ['ADJUSTMENT', 'Adjustment', 'კორექცია'],
    ['INVOICE_PAYMENT', 'Pay Now', 'გადახდა'],
    [
      'COURIER_SERVICE_CHARGE',
      'Regional Courier Service Charge',
      'საკურიერო მომსახურებების საფასური რეგიონში',
    ],
    [
      'EXPRESS_COURIER_SERVICE_CHARGE',
      'Express Courier Service Charge',
      'ექსპრეს კურიერის საფასური',
    ],
    ['_key_meter_short', 'm', 'მ'],
    ['_key_kilometer_short', 'km', 'კმ'],
    ['_GEL', 'GEL', 'ლარი'],
    ['_GEL_SYMBOL', 'GEL', '₾'],
    ['_CURRENCY_SYMBOL', 'GEL', '₾'],
    ['_PAYMENT_FINISHED_PAYMENT_METHOD', '', ''],
    ['_CHOOSE_CARD_HEADLINE', '_CHOOSE_CARD_HEADLINE', '_CHOOSE_CARD_HEADLINE'],
  ])('%s reads %j in English and %j in Georgian', (key, en, ka) => {
    expect(enTranslations[key]).toBe(en);
    expect(kaTranslations[key]).toBe(ka);
  });

  it('keep the placeholders that screens fill or show as they stand', () => {
    expect(enTranslations._DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION).toBe(
      'Your Total Declared Value is: $#{AMOUNT}, Please Confirm !',
    );
    expect(kaTranslations._DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION).toContain('$#{AMOUNT}');
    expect(enTranslations._UNDECLARE_COUNT_NOTIFICATION).toBe(
      'You have {COUNT} undeclared trackings',
    );
    expect(enTranslations['_key_total:']).toContain('%@');
  });

  it('hold keys with question marks, colons, blanks and points whole', () => {
    for (const key of ['_key_delete_all_inbox?', '_key_donwload_invoice?', '_key_total:']) {
      expect(enTranslations).toHaveProperty([key]);
      expect(kaTranslations).toHaveProperty([key]);
    }
    expect(enTranslations).toHaveProperty(['_You Want To Delete The User']);
    expect(kaTranslations).toHaveProperty(['From_1.3%_to_1.8%_service_fee']);
  });
});
