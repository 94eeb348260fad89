/*
 * Checks which store address a press on the update button opens, and what the customer gets when
 * no page opens. Settings, alerts and links are mocked, so a test steers the screen through
 * canOpenURL and openURL and then reads back their calls. STORE holds the addresses and the text
 * line expected for the platform of the run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { displayError } from '../../components/alerts';
import { links } from '../../platform/links';
import UpdateVersion from '../UpdateVersion';

// Jest hoists these mocks above the imports, so the screen loads with them. The iOS address must
// keep its itms-apps: prefix: the screen swaps only that for https:, which yields STORE.web.
jest.mock('../../api/settings', () => ({
  settings: {
    androidPackageId: 'ge.example.customer',
    iosStoreUrl: 'itms-apps://apps.apple.com/app/id1234567890',
  },
}));
jest.mock('../../components/alerts', () => ({ displayError: jest.fn() }));
jest.mock('../../platform/links', () => ({
  links: { canOpenURL: jest.fn(), openURL: jest.fn(async () => true) },
}));

const canOpenURL = links.canOpenURL as jest.Mock;
const openURL = links.openURL as jest.Mock;

// The tests run as iOS and as Android: each opens its own store.
const STORE = Platform.select({
  ios: {
    app: 'itms-apps://apps.apple.com/app/id1234567890',
    web: 'https://apps.apple.com/app/id1234567890',
    line: '_key_please_update_app_using_app_store',
  },
  default: {
    app: 'market://details?id=ge.example.customer',
    web: 'https://play.google.com/store/apps/details?id=ge.example.customer',
    line: '_PLEASE_UPDATE_APP_USING_PLAY_STORE',
  },
});

// Clearing drops recorded calls but keeps implementations, so an openURL answer set by one test
// lasts into the next. The tests that make openURL fail therefore stand last.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('UpdateVersion', () => {
  test.each([
    [true, 'app', STORE.app],
    [false, 'web', STORE.web],
  ])('store link can open: %s, opens the store %s page', async (canOpen, _page, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    render(<UpdateVersion />);
    expect(screen.getByTestId('update-text')).toHaveTextContent(STORE.line);
    fireEvent.press(screen.getByTestId('update-button'));
    // One call in both rows: a true answer returns after the app address, a false one skips it and
    // goes straight to the web address.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(opened);
    // Coming back from the store without updating finds the same screen.
    expect(await screen.findByTestId('update-title')).toHaveTextContent('_key_update_app');
  });

  test('a failing check is logged and still leads to the store page', async () => {
    canOpenURL.mockRejectedValue(new Error('no activity'));
    render(<UpdateVersion />);
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE.web));
    expect(console.warn).toHaveBeenCalled();
  });

  test.each([
    ['resolves false', () => openURL.mockResolvedValue(false)],
    ['throws', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('a store page that cannot open (%s) says so and frees the button', async (_how, fail) => {
    canOpenURL.mockResolvedValue(false);
    fail();
    render(<UpdateVersion />);
    fireEvent.press(screen.getByTestId('update-button'));
    // In the throwing row the web call rejects outside openStore's try, so the error passes
    // through the action given to useBusyAction, yet the same text is expected.
    await waitFor(() => expect(displayError).toHaveBeenCalledWith('_key_error_occured'));
    await waitFor(() => expect(screen.queryByTestId('update-button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('update-button'));
    // With canOpenURL false each press makes one openURL call, so two calls prove that the second
    // press got through.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  });
});
