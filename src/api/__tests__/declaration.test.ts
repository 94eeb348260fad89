/*
 * Pins how a parcel's declaration is built and how shop suggestions are read, with plain data and
 * no mocks. Product lines become the JSON text that declarationRequestOf puts in
 * declarationDetails, including lines that decodeDeclaration read from a stored declaration. The
 * request cases then cover a picked shop, a stored one and a private sender, and the last block
 * picks one country's shops out of an undecoded result.
 */
import { declarationDetailsOf, declarationRequestOf, type ProductLine } from '../declaration';
import { decodeDeclaration } from '../packageDetails';
import { popularShippersOf } from '../shippers';

const category = { id: 3, code: '3304', desc_ge: 'კოსმეტიკა', desc_en: 'Cosmetics' };

describe('declarationDetails', () => {
  test('each line has exactly code, unit_price as held, unit_count 1 and description, in order', () => {
    const lines: ProductLine[] = [
      // Added on the product line screen: the whole category, the typed price as a number.
      { ...category, unit_price: 12.5, unit_count: 1 },
      // Stored lines keep their price as the backend gave it, and have no description.
      { code: '8517-1', unit_price: '30' },
      { code: '9999', unit_price: 20, unit_count: 3 },
    ];
    const text = declarationDetailsOf(lines);
    // Compared as text, not parsed, so key order and number-versus-text prices count too. The
    // third line's unit_count 3 comes out as 1, and a line without desc_ge gets no description
    // key.
    expect(text).toBe(
      '[{"code":"3304","unit_price":12.5,"unit_count":1,"description":"კოსმეტიკა"},' +
        '{"code":"8517-1","unit_price":"30","unit_count":1},' +
        '{"code":"9999","unit_price":20,"unit_count":1}]',
    );
  });

  test('a stored declaration goes back with its codes and prices of the types they came with', () => {
    // One code is a number and one is text because both must survive decoding: 8517 leaves without
    // quotes, '3304' with them.
    const stored = decodeDeclaration({
      goods: [
        { code: 8517, unit_price: 99.99 },
        { code: '3304', unit_price: '30' },
      ],
    });
    expect(declarationDetailsOf(stored.goods)).toBe(
      '[{"code":8517,"unit_price":99.99,"unit_count":1},' +
        '{"code":"3304","unit_price":"30","unit_count":1}]',
    );
  });
});

describe('the declare_tracking request', () => {
  // The chosen id 31 and the stored id 12 differ so that the expected shipper shows which one was
  // used.
  const form = {
    packageId: 70001,
    privateShipment: false,
    senderName: 'Nino',
    shipper: { id: 31, name: 'trendyol.com' },
    storedShipperId: 12,
    lines: [{ code: '6403', unit_price: 1250 }],
    country: 'TURKEY',
  };

  test.each([
    ['a chosen shop', form, { shipper: 31, shipperName: null }],
    [
      "the stored shop's id while none is chosen",
      { ...form, shipper: 'amazon.com' },
      { shipper: 12, shipperName: null },
    ],
    [
      'a private shipment, whatever the shop',
      { ...form, privateShipment: true },
      { shipper: '-2', shipperName: 'Nino' },
    ],
    [
      'a private shipment with an empty name',
      { ...form, privateShipment: true, senderName: '' },
      { shipper: '-2', shipperName: '' },
    ],
  ])('%s', (_case, given, expected) => {
    // toEqual does not convert types, so a private shipment's shipper must be the text '-2' while
    // the shop ids stay numbers.
    expect(declarationRequestOf(given)).toEqual({
      packageId: 70001,
      ...expected,
      declarationDetails: '[{"code":"6403","unit_price":1250,"unit_count":1}]',
      country: 'TURKEY',
    });
  });
});

describe('the popular shops of a country', () => {
  const amazon = { id: 12, name: 'amazon.com' };
  const ebay = { id: '14', name: 'ebay.com' };
  test.each<[string, unknown, ReturnType<typeof popularShippersOf>]>([
    [
      'the last entry of the country counts',
      {
        shippers: {
          top: [
            { country: 'DELAWARE', data: [amazon] },
            { country: 'TURKEY', data: [] },
            { country: 'DELAWARE', data: [ebay, 'not a shop'] },
          ],
        },
      },
      [ebay],
    ],
    ['no entry of the country', { shippers: { top: [{ country: 'TURKEY', data: [amazon] }] } }, []],
    ['an entry without a list', { shippers: { top: [{ country: 'DELAWARE' }] } }, null],
    ['shippers as a list, not ranked entries', { shippers: [amazon] }, []],
    ['no result', undefined, []],
  ])('%s', (_case, result, expected) => {
    // In these cases null means the country's entry was found without a list, and [] that no entry
    // matched.
    expect(popularShippersOf(result, 'DELAWARE')).toEqual(expected);
  });
});
