/*
 * Checks the phone's confirm dialog against a mocked Alert.alert, so no real alert opens. `ask`
 * starts a question, and the tests then play the customer by calling the handlers that the dialog
 * gave to the mock.
 */
import { Alert, type AlertButton } from 'react-native';

import { dialog } from '..';

describe('dialog.confirm on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const ask = () =>
    dialog.confirm({
      message: 'Remove?',
      cancelLabel: 'No',
      confirmLabel: 'Yes',
      destructive: true,
    });
  // The button array is the third argument of Alert.alert; it can be read only after `ask` has
  // run.
  const buttons = (): AlertButton[] => alert.mock.calls[0][2];

  it('shows the native alert without a title, cancel first and a destructive confirm', () => {
    void ask();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Remove?']);
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
  });

  it.each([
    ['the confirm button', true, () => buttons()[1].onPress?.()],
    ['the cancel button', false, () => buttons()[0].onPress?.()],
    ['a tap beside the alert', false, () => alert.mock.calls[0][3].onDismiss()],
  ])('answers after %s: %s', async (_what, answer, press) => {
    // Not awaited yet: only a handler settles this promise, so waiting before `press` would hang.
    const asked = ask();
    press();
    await expect(asked).resolves.toBe(answer);
  });
});
