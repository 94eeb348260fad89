/*
 * Renders the parcel declaration form in a test navigator and drives it as a user would, with a
 * mocked client standing in for the backend. A test queues the answer to declare_tracking, opens
 * the form with route parameters, and may let a chooser hand a shop or product line back. It then
 * checks the request sent, the banners, the route reached and which cached lists went stale. The
 * query cache is shared by the tests, so the open helper seeds it anew each time.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeCustomerInfo } from '../../../api/customerInfo';
import type { ProductLine } from '../../../api/declaration';
import { queryClient } from '../../../api/queryClient';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { isSwitchOn } from '../../../test/switches';
import ParcelDetails from '../ParcelDetails';

// Jest lifts this call above the imports, so the factory loads the test backend itself instead of
// using the imported binding.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

// sentRequest reads the first recorded call, so the record has to start empty for each test; the
// descriptions are needed wherever a line's title is looked up by its code.
beforeEach(() => {
  backend.reset();
  backend.ok('get_package_descriptions', [
    { id: 3, code: '3304', desc_ge: 'კოსმეტიკა', desc_en: 'Cosmetics' },
  ]);
});

const userInfo = decodeCustomerInfo({ profile: { currencies: { DELAWARE: '$', TURKEY: '₺' } } });
const LISTS = ['awaitingPackages', 'usaWarehouse', 'pendingPackages', 'arrivedPackages'];

/**
 * Writing the six entries gives each a query state with isInvalidated false. Without an entry
 * getQueryState returns undefined, and a test could not tell an untouched list from an absent one.
 */
function open(params: object) {
  const view = renderScreen(ParcelDetails, {
    name: 'ParcelDetails',
    params,
    below: 'packageDetails',
    routes: ['AddWeb', 'AddNewProduct', 'homeScreen', 'awaiting', 'pending'],
    userInfo,
  });
  for (const key of [...LISTS, 'packageType701', 'packageType702']) {
    queryClient.setQueryData([key], []);
  }
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives an empty array when nothing matches, as queryAll does not throw. String() would join
 * several children with commas, so the exact comparisons also require one text child.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));
const sentRequest = () => backend.calls('declare_tracking')[0];

/**
 * Opens a chooser from the form and has it hand its choice back, as the choosers do; gives the
 * parameters the chooser was opened with.
 */
async function handBack(
  view: ReturnType<typeof open>,
  opener: string,
  chooser: string,
  params: object,
) {
  // The order matters: the chooser's parameters can only be read while it is the current route,
  // that is after the push and before the pop.
  press(opener);
  await waitFor(() => expect(view.currentRoute()?.name).toBe(chooser));
  const opened = view.currentRoute()?.params;
  act(() => {
    // With merge the handed back values are laid over the form's existing route parameters;
    // without it they would replace them, and the package id given at opening would be lost from
    // the route.
    view.navigation.dispatch(StackActions.popTo('ParcelDetails', params, { merge: true }));
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ParcelDetails'));
  return opened;
}

test('a stored private declaration opens private with its sender; switched off it needs the shop', async () => {
  backend.ok('declare_tracking', null, '_SAVE_DECLARATION_SUCCESS');
  const stored = { shipper: 'Nino Beridze', shipper_id: -2, country: 'DELAWARE', goods: [] };
  const view = open({
    tracking: 'KLVDE1',
    packageId: 701,
    country: 'DELAWARE',
    status: 'arrivalTime',
    shipper: 'Nino Beridze',
    shipperData: stored,
    packages: [{ code: '3304', unit_price: '30' }],
  });
  // The private state follows from the stored record, whose shipper_id is -2; the route has no
  // parameter of its own for the switch.
  expect(isSwitchOn(screen.getByTestId('declaration-private'))).toBe(true);
  expect(screen.getByTestId('declaration-sender').props.value).toBe('Nino Beridze');
  expect(screen.queryByTestId('declaration-shop')).toBeNull();

  fireEvent(screen.getByTestId('declaration-private'), 'valueChange', false);
  // The stored name is no shop the logo table knows.
  expect(screen.getByTestId('declaration-shop-name')).toHaveTextContent('Nino Beridze');
  expect(screen.getByTestId('declaration-shop-logo-globe')).toBeTruthy();
  // Switching back brings the sender field into use again, so the edited name and not the stored
  // one is what the request must carry.
  fireEvent(screen.getByTestId('declaration-private'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('declaration-sender'), 'Nino B.');

  press('declaration-submit');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('pending'));
  // The stored id -2 goes out as the text '-2' along with the typed name. The line keeps its price
  // as the string '30', and the count it lacked is filled in as 1.
  expect(sentRequest()).toEqual({
    packageId: 701,
    shipper: '-2',
    shipperName: 'Nino B.',
    declarationDetails: '[{"code":"3304","unit_price":"30","unit_count":1}]',
    country: 'DELAWARE',
  });
  expect(view.banners).toEqual([{ type: 'success', message: '_SAVE_DECLARATION_SUCCESS' }]);
  const invalidated = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
  // The order is that of LISTS followed by the two packages: the arrived list and package 702 stay
  // fresh, since only package 701 was saved.
  expect([...LISTS, 'packageType701', 'packageType702'].map(invalidated)).toEqual([
    true,
    true,
    true,
    false,
    true,
    false,
  ]);
});

test('a new package: a shop and lines handed back, the country taken over, lines removed by position', async () => {
  backend.ok('declare_tracking', null, '_SAVE_DECLARATION_SUCCESS');
  // The id comes from data.package_id here, and UNKNOWN leaves the warehouse open until a product
  // line brings a country.
  const view = open({ data: { package_id: 702, tracking: 'TBA123' }, country: 'UNKNOWN' });
  expect(screen.getByTestId('declaration-tracking').props.placeholder).toBe('TBA123');
  expect(screen.getByTestId('declaration-submit')).toBeDisabled();
  expect(screen.queryByTestId('declaration-sum')).toBeNull();

  await handBack(view, 'declaration-choose-shop', 'AddWeb', {
    shipper: { id: 31, name: 'trendyol.com' },
  });
  expect(screen.getByTestId('declaration-shop-name')).toHaveTextContent('trendyol.com');
  expect(screen.getByTestId('declaration-shop-logo')).toBeTruthy();
  // A shop alone is not enough: the button stays off while the declaration has no product line.
  expect(screen.getByTestId('declaration-submit')).toBeDisabled();

  const cosmetics: ProductLine = {
    id: 3,
    code: '3304',
    desc_ge: 'კოსმეტიკა',
    desc_en: 'Cosmetics',
    unit_price: 12.5,
    unit_count: 1,
  };
  await handBack(view, 'declaration-add-line', 'AddNewProduct', {
    product: cosmetics,
    country: 'TURKEY',
  });
  // This copy keeps the Georgian description but changes the code to 9999, which the description
  // table lacks. Its title is therefore expected to be the code, which shows that titles are
  // looked up by code and not taken from the line.
  const second = await handBack(view, 'declaration-add-line', 'AddNewProduct', {
    product: { ...cosmetics, code: '9999', unit_price: 0.38 },
    country: 'TURKEY',
  });
  // The second line was asked for with the first one's sum and the country handed back.
  expect(second).toEqual({ country: 'TURKEY', sum: '12.50' });
  expect(texts('declaration-line-price')).toEqual(['12.50 ₺', '0.38 ₺']);
  // 12.50 + 0.38 = 12.88, with the lira sign behind the amount.
  expect(screen.getByTestId('declaration-sum')).toHaveTextContent('12.88 ₺');
  // The titles depend on the answer to get_package_descriptions, which arrives after the first
  // drawing, so they are waited for while the prices are not.
  await waitFor(() =>
    expect(texts('declaration-line-title')).toEqual(['კოსმეტიკა', 'Code - 9999']),
  );

  // Both lines share the id 3, so removal by id could not tell them apart; pressing the first
  // button must leave only the 0.38 line.
  fireEvent.press(screen.getAllByTestId('declaration-line-remove')[0]);
  expect(texts('declaration-line-price')).toEqual(['0.38 ₺']);
  press('declaration-submit');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('awaiting'));
  // For a chosen shop the numeric id is sent and the name is null. The line is reduced to code,
  // price, count and a description filled from desc_ge; id and desc_en do not go out.
  expect(sentRequest()).toEqual({
    packageId: 702,
    shipper: 31,
    shipperName: null,
    declarationDetails:
      '[{"code":"9999","unit_price":0.38,"unit_count":1,"description":"კოსმეტიკა"}]',
    country: 'TURKEY',
  });
});

test('removing the last line hides the sum and turns the button off', () => {
  open({
    packageId: 701,
    country: 'DELAWARE',
    shipper: 'amazon.com',
    shipperData: { shipper: 'amazon.com', shipper_id: 12, country: 'DELAWARE', goods: [] },
    packages: [{ code: '3304', unit_price: '64,50' }],
  });
  // The stored price '64,50' has a decimal comma and must read as 64.50; the dollar sign stands in
  // front.
  expect(screen.getByTestId('declaration-sum')).toHaveTextContent('$ 64.50');
  expect(screen.getByTestId('declaration-submit')).toBeEnabled();
  press('declaration-line-remove');
  expect(screen.queryByTestId('declaration-sum')).toBeNull();
  expect(screen.getByTestId('declaration-submit')).toBeDisabled();
});

test('a refusal keeps the form as it is', async () => {
  backend.fail('declare_tracking', '_INVALID_SHIPPER');
  const view = open({
    packageId: 701,
    country: 'DELAWARE',
    shipper: 'amazon.com',
    shipperData: { shipper: 'amazon.com', shipper_id: 12, country: 'DELAWARE', goods: [] },
    packages: [{ code: '3304', unit_price: 30 }],
  });
  press('declaration-submit');
  await waitFor(() =>
    expect(view.banners).toEqual([{ type: 'error', message: '_INVALID_SHIPPER' }]),
  );
  // A shop declaration sends its id as the number 12 with no name, unlike the private one, which
  // sends text and a sender.
  expect(sentRequest()).toMatchObject({ shipper: 12, shipperName: null });
  expect(view.currentRoute()?.name).toBe('ParcelDetails');
  expect(texts('declaration-line-price')).toEqual(['$ 30.00']);
  expect(screen.getByTestId('declaration-submit')).toBeEnabled();
  // Nothing was saved, so the lists must not be read again; the seeded entry still has its initial
  // state.
  expect(queryClient.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(false);
});

test("a parcel not declared yet takes its own unknown warehouse: the line's country is asked for and sent", async () => {
  backend.ok('declare_tracking', null, '_SAVE_DECLARATION_SUCCESS');
  // As the details' declare card opens it: the empty declaration has no country.
  const view = open({
    data: { tracking: 'TBA304958112000', Package_Id: '69001', country: 'UNKNOWN' },
    country: '',
    packageId: '69001',
    status: 'awaiting',
  });
  const asked = await handBack(view, 'declaration-add-line', 'AddNewProduct', {
    product: { code: '6403', unit_price: 100, unit_count: 1 },
    country: 'TURKEY',
  });
  // The empty country parameter gives way to the one in data, so the line screen receives UNKNOWN.
  // With no lines yet the sum is the text 0.00.
  expect(asked).toEqual({ country: 'UNKNOWN', sum: '0.00' });
  expect(texts('declaration-line-price')).toEqual(['100.00 ₺']);
  const chooser = await handBack(view, 'declaration-choose-shop', 'AddWeb', {
    shipper: { id: 31, name: 'trendyol.com' },
  });
  // The country handed back with the line now replaces UNKNOWN for the next chooser as well.
  expect(chooser).toEqual({ country: 'TURKEY' });
  press('declaration-submit');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('awaiting'));
  // The id given as text is sent as text, without conversion to a number.
  expect(sentRequest()).toMatchObject({ packageId: '69001', shipper: 31, country: 'TURKEY' });
});

test.each(['', 'UNKNOWN'])(
  'a declaration whose warehouse is %j is not sent: the form says what is missing',
  async (country) => {
    const view = open({
      packageId: 701,
      country,
      data: { country },
      shipper: 'amazon.com',
      shipperData: { shipper: 'amazon.com', shipper_id: 12, country, goods: [] },
      packages: [{ code: '3304', unit_price: 30 }],
    });
    press('declaration-submit');
    // Checked without waiting: the banner has to come from the press itself, before any request
    // could be started.
    expect(view.banners).toEqual([{ type: 'error', message: '_INVALID_ADD_TRACKING_COUNTRY' }]);
    expect(backend.calls('declare_tracking')).toEqual([]);
    expect(screen.getByTestId('declaration-submit')).toBeEnabled();
    // The product line screen is the one to ask for it.
    const asked = await handBack(view, 'declaration-add-line', 'AddNewProduct', {});
    // The empty country is also passed on as UNKNOWN, so both cases open the line screen with the
    // same value.
    expect(asked).toMatchObject({ country: 'UNKNOWN' });
  },
);
