/*
 * Exercises the two barcode sheets, the customer's terminal code and a consignment's locker code.
 * The first takes its code from the session's customer record, the second from the route's params.
 * Without a record there is a spinner, without a code the empty sheet, and otherwise the bars with
 * the code as text. Sharing runs in two steps, capture of the bars and then hand-over of the file,
 * and both are doubles that need no device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { decodeCustomerInfo } from '../../../api/customerInfo';
import { sharing } from '../../../platform/sharing';
import { viewCapture } from '../../../platform/viewCapture';
import { renderScreen } from '../../../test/renderScreen';
import LockerBarCode from '../LockerBarCode';
import ScanBarCode from '../ScanBarCode';

// Texts appear as their keys, so the tests can tell the terminal's texts from the locker's.
jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('ka'));
jest.mock('../../../platform/viewCapture', () => ({
  viewCapture: { captureJpeg: jest.fn(), prepare: jest.fn() },
}));
jest.mock('../../../platform/sharing', () => ({
  sharing: { shareFile: jest.fn(async () => true), shareText: jest.fn() },
}));

const captureJpeg = jest.mocked(viewCapture.captureJpeg);
const shareFile = jest.mocked(sharing.shareFile);

/**
 * Built by the app's own decoder, so the session holds a record of the shape the screens get from
 * it.
 */
const customer = (profile: object | undefined) =>
  decodeCustomerInfo({ profile, counts: {}, branch_selection: [] });

function openTerminalCode(userInfo: Parameters<typeof renderScreen>[1]['userInfo']) {
  return renderScreen(ScanBarCode, { name: 'scanBarCode', below: 'homeScreen', userInfo });
}

// Clears the recorded calls but keeps implementations: shareFile still resolves to true, and a
// test that shares sets its own result for the capture.
beforeEach(() => jest.clearAllMocks());

describe('pick-up barcode sheets', () => {
  test('a spinner until the session has the customer record', () => {
    // A session without a customer record is still waiting, which differs from a record that has
    // no code.
    openTerminalCode({ autoAuth: true });
    expect(screen.getByTestId('barcode-waiting')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test("the terminal code: bars, the grouped text, the terminal's texts", () => {
    openTerminalCode(customer({ sms_code: '4827159630' }));
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    // The code is grouped in fours from the left, so ten digits give 4, 4 and 2.
    expect(screen.getByTestId('barcode-code')).toHaveTextContent('4827 1596 30');
    expect(screen.getByText('_BARCODE_TEXT')).toBeTruthy();
    expect(screen.getByText('_SHARE_TERMINAL_CODE')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-cancel')).toBeTruthy();
  });

  // An empty code and a missing one must end the same way, with the empty sheet and no bars.
  test.each([
    ['no code', { sms_code: '' }],
    ['a profile without a code', {}],
  ])('%s: the empty sheet', (_case, profile) => {
    openTerminalCode(customer(profile));
    expect(screen.getByTestId('barcode-empty')).toBeTruthy();
    expect(screen.getByText('_key_no_package_to_receive')).toBeTruthy();
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
  });

  test("a consignment's locker code, with the locker's texts", () => {
    renderScreen(LockerBarCode, {
      name: 'lockerBarCode',
      params: { locker_sms_code: '730591826412' },
      below: 'arrived',
      userInfo: customer({ sms_code: '4827159630' }),
    });
    // The session has a code of its own here, yet the one from the params is drawn. The expected
    // text holds the first ten digits of 730591826412 in groups of four.
    expect(screen.getByTestId('barcode-code')).toHaveTextContent('7305 9182 64');
    expect(screen.getByText('_LOCKER_BARCODE_TEXT')).toBeTruthy();
    expect(screen.getByText('_SHARE_LOCKER_SMS_CODE')).toBeTruthy();
  });

  test('sharing captures the bars frame alone and hands the picture over; the sheet stays', async () => {
    captureJpeg.mockResolvedValue('file:///tmp/capture.jpg');
    const { currentRoute } = openTerminalCode(customer({ sms_code: '4827159630' }));
    await act(async () => fireEvent.press(screen.getByTestId('barcode-share')));
    // The capture is given a ref, and its current must be set, meaning that the frame was mounted
    // when the press came.
    expect(captureJpeg.mock.calls[0][0].current).toBeTruthy();
    // The captured frame holds the bars; the grouped text and the instruction are outside it.
    const frame = within(screen.getByTestId('barcode-frame'));
    expect(frame.getByTestId('barcode-bars')).toBeTruthy();
    expect(frame.queryByTestId('barcode-code')).toBeNull();
    expect(frame.queryByText('_BARCODE_TEXT')).toBeNull();
    expect(shareFile).toHaveBeenCalledWith({
      uri: 'file:///tmp/capture.jpg',
      name: 'barcode.jpg',
      mimeType: 'image/jpeg',
    });
    // Sharing does not close the sheet, so the code can still be scanned afterwards.
    expect(currentRoute()?.name).toBe('scanBarCode');
  });

  test('a failed capture shares nothing', async () => {
    // A capture that fails is reported as null and not as a rejection; there is then no file to
    // hand over.
    captureJpeg.mockResolvedValue(null);
    openTerminalCode(customer({ sms_code: '4827159630' }));
    await act(async () => fireEvent.press(screen.getByTestId('barcode-share')));
    expect(shareFile).not.toHaveBeenCalled();
  });
});
