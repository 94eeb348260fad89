/*
 * Presses the update button with the platform, the store addresses and the link calls all mocked,
 * and checks which address is opened. The store app's address comes first, the web page second,
 * and an error text appears when neither opens. The press runs asynchronously, so the results are
 * awaited with `waitFor`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { displayError } from '../../components/alerts';
import { links } from '../../platform/links';
import { isIos } from '../../platform/platformInfo';
import UpdateVersion from '../UpdateVersion';

jest.mock('../../api/settings', () => ({
  settings: {
    androidPackageId: 'ge.example.customer',
    iosStoreUrl: 'itms-apps://apps.apple.com/app/id1234567890',
  },
}));
// The screen imports `isIos` from utils, not from here, so these tests count on utils handing on
// the function mocked in this module.
jest.mock('../../platform/platformInfo', () => ({
  isIos: jest.fn(),
  isAndroid: jest.fn(),
}));
jest.mock('../../components/alerts', () => ({ displayError: jest.fn() }));
// `openURL` succeeds unless a test says otherwise, so a case has to set only what `canOpenURL`
// answers.
jest.mock('../../platform/links', () => ({
  links: { canOpenURL: jest.fn(), openURL: jest.fn(async () => true) },
}));

const canOpenURL = links.canOpenURL as jest.Mock;
const openURL = links.openURL as jest.Mock;

const ANDROID_APP = 'market://details?id=ge.example.customer';
const ANDROID_WEB = 'https://play.google.com/store/apps/details?id=ge.example.customer';
const IOS_APP = 'itms-apps://apps.apple.com/app/id1234567890';
/**
 * What `storePage` derives from the setting: 'itms-apps:' is replaced by 'https:' and the rest
 * stays as it is.
 */
const IOS_WEB = 'https://apps.apple.com/app/id1234567890';

beforeEach(() => {
  // Clears recorded calls but keeps implementations. An `openURL` set to fail therefore keeps
  // failing in later tests, which is why the failing cases stand last.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('UpdateVersion', () => {
  test.each([
    ['Android', true, ANDROID_APP, false, '_PLEASE_UPDATE_APP_USING_PLAY_STORE'],
    ['Android', false, ANDROID_WEB, false, '_PLEASE_UPDATE_APP_USING_PLAY_STORE'],
    ['iOS', true, IOS_APP, true, '_key_please_update_app_using_app_store'],
    ['iOS', false, IOS_WEB, true, '_key_please_update_app_using_app_store'],
  ])('on %s, store link can open: %s, opens %s', async (_os, canOpen, opened, ios, line) => {
    // A lasting return value, not a one-time one: `isIos` is read while rendering for the text and
    // again on the press for the address.
    (isIos as jest.Mock).mockReturnValue(ios);
    canOpenURL.mockResolvedValue(canOpen);
    render(<UpdateVersion />);
    expect(screen.getByTestId('update-text')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('update-button'));
    // Exactly one call: when `canOpenURL` answers false, the store app's address is never tried,
    // and when it opens, the web page is not.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(opened);
    // Coming back from the store without updating finds the same screen.
    expect(await screen.findByTestId('update-title')).toHaveTextContent('_key_update_app');
  });

  test('a failing check is logged and still leads to the store page', async () => {
    (isIos as jest.Mock).mockReturnValue(false);
    // The rejection skips `openURL` for the market address; the catch logs it and the web address
    // follows.
    canOpenURL.mockRejectedValue(new Error('no activity'));
    render(<UpdateVersion />);
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(ANDROID_WEB));
    expect(console.warn).toHaveBeenCalled();
  });

  test.each([
    ['resolves false', () => openURL.mockResolvedValue(false)],
    ['throws', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('a store page that cannot open (%s) says so and frees the button', async (_how, fail) => {
    (isIos as jest.Mock).mockReturnValue(false);
    canOpenURL.mockResolvedValue(false);
    fail();
    render(<UpdateVersion />);
    fireEvent.press(screen.getByTestId('update-button'));
    // With false the screen's own branch shows the text. With a rejection `openStore` throws past
    // that branch, so the message has to come from `useBusyAction`.
    await waitFor(() => expect(displayError).toHaveBeenCalledWith('_key_error_occured'));
    await waitFor(() => expect(screen.queryByTestId('update-button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('update-button'));
    // One call for each press, since the store app's address is not tried here. A button still
    // busy would leave the count at 1.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  });
});
