import { DialogFrame } from '../../components/DialogFrame';

export interface CustomModalProps {
  visible: boolean;
  /** Called with false by "No". */
  setVisible: (visible: boolean) => void;
  /** The question, translated. */
  message: string;
  /** Called by "Yes". */
  confirm: () => void;
  testID?: string;
}

/**
 * The product line screen's yes-or-no question over the screen. Its two answers are the fixed
 * English words, in both interface languages.
 */
export function Custom_Modal({
  visible,
  setVisible,
  message,
  confirm,
  testID = 'custom-modal',
}: CustomModalProps) {
  return (
    <DialogFrame
      visible={visible}
      message={message}
      confirmTitle="Yes"
      onConfirm={confirm}
      cancelTitle="No"
      onCancel={() => setVisible(false)}
      testID={testID}
    />
  );
}
