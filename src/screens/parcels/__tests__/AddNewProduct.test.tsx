/*
 * Drives the add-product screen against a mocked backend: a price, a country and a category or
 * code go in, and a product line comes out in the params of the `ParcelDetails` route below. The
 * tests open the screen through `open`, which sets the route params, the user's currencies and the
 * cached customer information, and then work by test IDs. The `backend` object is shared, so
 * `beforeEach` resets it and gives it two default answers. A test that needs another reply has to
 * register it before the screen asks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeCustomerInfo } from '../../../api/customerInfo';
import { decodeAnswer } from '../../../api/decode';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import AddNewProduct from '../AddNewProduct';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual` and
// does not touch the imported `backend`.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

/**
 * Delaware's threshold is a number and Turkey's is text; the drop-down test depends on '3000'
 * being read as a figure too.
 */
const profile = {
  currencies: { DELAWARE: '$', TURKEY: '₺' },
  declaration_threshold: { DELAWARE: 300, TURKEY: '3000' },
};
const categories = [
  { id: 3, code: '3304', desc_ge: 'კოსმეტიკა', desc_en: 'Cosmetics' },
  { id: 6, code: '6403', desc_ge: 'ფეხსაცმელი', desc_en: 'Footwear' },
];

beforeEach(() => {
  // The reset has to come first, or it would drop the default answers set after it.
  backend.reset();
  backend.ok('get_package_descriptions', categories);
  backend.ok('get_customer_info', { profile });
});

/**
 * `sum` is added to the typed price before the threshold is checked. `currencies` changes only
 * `userInfo`; the cached record below keeps both currencies.
 */
function open(
  country: string,
  sum = '0.00',
  currencies: Record<string, string> = profile.currencies,
) {
  return renderScreen(AddNewProduct, {
    name: 'AddNewProduct',
    params: { country, sum },
    below: 'ParcelDetails',
    userInfo: decodeCustomerInfo({ profile: { currencies } }),
    cached: [
      // The screen's own copy of the customer information, as an earlier answer left it.
      [
        ['get_customer_info'],
        decodeAnswer(
          { status: 200, data: { status: 'OK', result: { profile } } },
          decodeCustomerInfo,
        ),
      ],
    ],
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const typePrice = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-product-price'), text);
/**
 * Reads the params of whichever route is current, so it gives the product line only once the
 * screen has gone back.
 */
const handedBack = (view: ReturnType<typeof open>) => view.currentRoute()?.params;

test('a total above the threshold is confirmed first; "No" keeps everything', async () => {
  const view = open('DELAWARE');
  // The categories come with a mocked answer, so a press before both have appeared would find
  // nothing.
  await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
  expect(screen.getByTestId('add-product-sign')).toHaveTextContent('$');
  // The decimal comma is accepted: 300,50 becomes 300.5, which with a sum of 0.00 is above
  // Delaware's 300.
  typePrice('300,50');
  press('add-product-category-3');
  press('add-product-submit');
  expect(screen.getByTestId('add-product-confirm')).toBeVisible();

  // Cancelling must leave the route, the typed text and the chosen category alone, so that the
  // second submit below works without new input.
  press('add-product-confirm-cancel');
  expect(screen.queryByTestId('add-product-confirm')).toBeNull();
  expect(view.currentRoute()?.name).toBe('AddNewProduct');
  expect(screen.getByTestId('add-product-price').props.value).toBe('300,50');
  expect(screen.getByTestId('add-product-category-3')).toBeChecked();

  press('add-product-submit');
  press('add-product-confirm-confirm');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
  // The price is handed back as a number, not as the typed text, and the count is 1 although
  // nothing here enters one.
  expect(handedBack(view)).toEqual({
    product: { ...categories[0], unit_price: 300.5, unit_count: 1 },
    country: 'DELAWARE',
  });
});

// Only a total strictly above the threshold asks. Both rows make exactly 300: 300 + 0.00, and in
// hundredths 76 + 29924 = 30000.
test.each([
  ['a total at the threshold', '300', '0.00'],
  ['a total in exact hundredths at the threshold', '0,76', '299.24'],
])('%s goes back at once', async (_case, price, sum) => {
  const view = open('DELAWARE', sum);
  await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
  typePrice(price);
  press('add-product-category-6');
  press('add-product-submit');
  // The test presses no confirmation, so arriving here shows that none stood in the way.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
});

// JavaScript's `Number` would read all four, as −5, 1000, 16 and about 1.2e19, so the screen needs
// a stricter rule than a plain conversion.
test.each(['-5', '1e3', '0x10', '12345678901234567890'])(
  'a price of %j turns the button off until a plain one is typed',
  async (refused) => {
    const view = open('TURKEY');
    await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
    press('add-product-category-3');
    typePrice(refused);
    expect(screen.getByTestId('add-product-submit')).toBeDisabled();
    // Unset prices leave the flag as it was.
    typePrice('');
    expect(screen.getByTestId('add-product-submit')).toBeDisabled();
    // A trailing point still counts as a plain price and comes back as 12.
    typePrice('12.');
    expect(screen.getByTestId('add-product-submit')).toBeEnabled();
    press('add-product-submit');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
    expect(handedBack(view)).toMatchObject({ product: { unit_price: 12 } });
  },
);

test('an unknown warehouse with two currencies: Turkey chosen in the drop-down goes back with the line', async () => {
  const view = open('UNKNOWN');
  await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
  // With two currencies and no known warehouse there is no single sign to show yet.
  expect(screen.queryByTestId('add-product-sign')).toBeNull();
  press('add-product-country');
  press('add-product-country-TURKEY');
  typePrice('3500');
  press('add-product-category-6');
  press('add-product-submit');
  // 3500 is above Turkey's threshold of 3000.
  press('add-product-confirm-confirm');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
  // 3500 would be above Delaware's 300 as well, so it is this country, not the confirmation, that
  // proves the choice.
  expect(handedBack(view)).toMatchObject({ country: 'TURKEY' });
});

test('an unknown warehouse with one currency shows the Delaware flag and counts there', async () => {
  const view = open('UNKNOWN', '0.00', { DELAWARE: '$' });
  await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
  // The flag keeps the route's UNKNOWN in its test ID, although the line is handed back for
  // DELAWARE.
  expect(screen.getByTestId('flag-UNKNOWN')).toBeTruthy();
  expect(screen.getByTestId('add-product-sign')).toHaveTextContent('$');
  typePrice('10');
  press('add-product-category-6');
  press('add-product-submit');
  await waitFor(() => expect(handedBack(view)).toMatchObject({ country: 'DELAWARE' }));
});

describe('code mode', () => {
  test('the code is looked up and its category goes back; a category chosen before will do too', async () => {
    // Id 8 is in neither default category, so the product handed back shows whether the lookup or
    // the earlier choice won.
    backend.on('check_for_product_code', {
      status: 'OK',
      message: '',
      result: { id: 8, code: '8517', desc_ge: 'ტელეფონები', desc_en: 'Phones' },
    });
    const view = open('DELAWARE');
    await waitFor(() => expect(screen.getAllByTestId('add-product-category')).toHaveLength(2));
    typePrice('12,5');
    press('add-product-category-3');
    // A switch reports through `onValueChange`, so the event is fired by name; a press would not
    // carry the new value.
    fireEvent(screen.getByTestId('add-product-code-mode'), 'valueChange', true);
    expect(screen.queryByTestId('add-product-category')).toBeNull();
    // With the category chosen before the switch, an empty code is sent as it is.
    press('add-product-submit');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
    expect(backend.calls('check_for_product_code')).toEqual([{ code: '' }]);
    expect(handedBack(view)).toEqual({
      product: {
        id: 8,
        code: '8517',
        desc_ge: 'ტელეფონები',
        desc_en: 'Phones',
        unit_price: 12.5,
        unit_count: 1,
      },
      country: 'DELAWARE',
    });
  });

  // The backend's own message reaches the banner on a refusal; an HTTP 500 brings none, so a
  // general key is shown.
  test.each<[string, BackendReply, string]>([
    [
      'a refusal',
      { status: 'FAIL', message: '_INVALID_DECLARATION_CODE' },
      '_INVALID_DECLARATION_CODE',
    ],
    ['no answer', 'http500', '_key_error_occured'],
  ])('%s keeps the inputs', async (_case, reply, message) => {
    backend.on('check_for_product_code', reply);
    const view = open('DELAWARE');
    typePrice('20');
    fireEvent(screen.getByTestId('add-product-code-mode'), 'valueChange', true);
    // No category was chosen before the switch, unlike in the test above, so an empty code keeps
    // the button off.
    expect(screen.getByTestId('add-product-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add-product-code'), '1234');
    press('add-product-submit');
    await waitFor(() => expect(view.banners).toEqual([{ type: 'error', message }]));
    expect(view.currentRoute()?.name).toBe('AddNewProduct');
    expect(screen.getByTestId('add-product-code').props.value).toBe('1234');
    // The button has to come back after the failure, so that the same code can be sent again.
    expect(screen.getByTestId('add-product-submit')).toBeEnabled();
  });
});
