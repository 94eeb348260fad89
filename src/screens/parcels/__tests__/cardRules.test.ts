/*
 * Checks the rules that turn a decoded consignment or package into card text: the status banner of
 * a box, the price of a parcel and its customs line. Partial rows go through the `box` and `pkg`
 * fixtures first, so the rules see decoded records rather than raw rows. Nothing is rendered and
 * no state is shared between cases.
 */
import { arrivalBannerOf } from '../arrivalBanner';
import { customsLineKey, packagePrice } from '../packageCardRules';
import { box, pkg } from './fixtures';

/**
 * The brackets show that a title went through translation: `<_AT_CUSTOMS>` is a translated key,
 * while `In Tbilisi` is template text passed through unchanged.
 */
const translate = (key: string) => `<${key}>`;

describe('status banner of a consignment box', () => {
  // Type and title are chosen separately. For the type, returned beats customs, customs beats
  // preparing, and the plain status is the fallback. For the title, the template and the customs
  // text each beat the returned text. So a returned box with a first parcel at customs has type
  // `returned` but the title `<_AT_CUSTOMS>`.
  test.each([
    [
      'in transit with only a date: green, no title',
      'arrivalTime',
      { hawb_date_formated: '2 May' },
      { type: 'arrivalTime', title: '' },
    ],
    [
      'the template in the interface language',
      'arrived',
      { hawb_comment_template: { ka: 'კა', en: 'In Tbilisi' } },
      { type: 'arrived', title: 'In Tbilisi' },
    ],
    [
      'first parcel at customs: invoice, at customs',
      'arrived',
      { hawb_date_formated: 'd', trackings: [{ notice_status: 'COMING' }, {}] },
      { type: 'invoice', title: '<_AT_CUSTOMS>' },
    ],
    [
      'returned wins the type, customs the title',
      'arrived',
      { notice_status: 'RETURNED', trackings: [{ notice_status: 'COMING' }] },
      { type: 'returned', title: '<_AT_CUSTOMS>' },
    ],
    [
      'returned alone',
      'arrived',
      { notice_status: 'RETURNED' },
      { type: 'returned', title: '<_key_package_returned>' },
    ],
    [
      'the template wins over the returned text',
      'arrived',
      { notice_status: 'RETURNED', hawb_comment_template: { en: 'Back' } },
      { type: 'returned', title: 'Back' },
    ],
    [
      'being prepared in Tbilisi',
      'arrived',
      { notice_status: 'PREPARING_TBILISI' },
      { type: 'prepareToSend', title: '<_EXPRESS_PREPARING_HEADER>' },
    ],
    [
      'customs wins over preparing',
      'arrived',
      { notice_status: 'PREPARING_TBILISI', trackings: [{ notice_status: 'COMING' }] },
      { type: 'invoice', title: '<_AT_CUSTOMS>' },
    ],
    [
      'a template without the language has no title',
      'arrivalTime',
      { hawb_comment_template: { ka: 'კა' } },
      { type: 'arrivalTime', title: '' },
    ],
  ])('%s', (_case, status, fields, expected) => {
    expect(arrivalBannerOf(box(fields), status, 'en', translate)).toEqual(expected);
  });

  // A parcel at customs only changes a banner that the box already earns through its own date,
  // template or notice. An empty template object earns none.
  test.each([
    ['nothing to tell', {}],
    [
      'a parcel at customs alone does not make a banner',
      { trackings: [{ notice_status: 'COMING' }] },
    ],
    ['an empty template', { hawb_comment_template: {} }],
  ])('no banner: %s', (_case, fields) => {
    expect(arrivalBannerOf(box(fields), 'arrived', 'en', translate)).toBeNull();
  });
});

describe('parcel lines', () => {
  const currencies = { DELAWARE: '$', TURKEY: '₺' };
  // The dollar sign goes before the amount and the lira sign after it. A country without a
  // currency entry gives the bare amount, and a zero or absent price gives empty text rather than
  // 0.00.
  test.each([
    [{ total_price: '12.5', country: 'DELAWARE' }, '$ 12.50'],
    [{ total_price: 7, country: 'TURKEY' }, '7.00 ₺'],
    [{ total_price: 7, country: 'UNKNOWN' }, '7.00'],
    [{ total_price: 7, country: 'CHINA' }, '7.00'],
    [{ total_price: 0, country: 'DELAWARE' }, ''],
    [{ country: 'DELAWARE' }, ''],
  ])('price of %j is %j', (fields, shown) => {
    expect(packagePrice(pkg(fields), currencies)).toBe(shown);
  });

  // The upload value matters only while the notice is `COMING`; with an empty notice the result is
  // null even for 0. The text '1' counts like a number.
  test.each([
    [{ notice_status: 'COMING', purchase_order_uploaded: 0 }, '_CUSTOMS_NEEDS_DOCUMENTS'],
    [{ notice_status: 'COMING', purchase_order_uploaded: '1' }, '_AT_CUSTOMS_COMMENT'],
    [{ notice_status: 'COMING', purchase_order_uploaded: 2 }, '_HAVE_CUSTOMS_REQUEST'],
    [{ notice_status: '', purchase_order_uploaded: 0 }, null],
  ])('customs line of %j is %p', (fields, key) => {
    expect(customsLineKey(pkg(fields))).toBe(key);
  });
});
