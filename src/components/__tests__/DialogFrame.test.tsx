/*
 * Renders the dialog with mock handlers and checks that each button reaches its own one, and that
 * a hidden dialog leaves nothing in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogFrame } from '../DialogFrame';

function renderDialog(visible: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DialogFrame
      visible={visible}
      message="Your total declared value is 300.50 $, please confirm!"
      confirmTitle="Yes"
      onConfirm={onConfirm}
      cancelTitle="No"
      onCancel={onCancel}
      footer={<Text testID="agreement">terms</Text>}
    />,
  );
  // The handlers are handed back so that a test can count their calls.
  return { onConfirm, onCancel };
}

describe('DialogFrame', () => {
  test('shows the message with both buttons, each calling only its own handler', () => {
    const { onConfirm, onCancel } = renderDialog(true);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(/300\.50 \$/);
    expect(screen.getByTestId('agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The mocks never change `visible`, so the dialog is still there after the confirm press and
    // both buttons can be tried in one render.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', () => {
    renderDialog(false);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
