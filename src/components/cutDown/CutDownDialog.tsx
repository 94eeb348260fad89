import { StyleSheet } from 'react-native';

import type { CutDownFlag } from '../../api/cutDown';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { DialogFrame } from '../DialogFrame';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { openCutDownAgreement } from './cutDownAgreement';
import { resolveAction, type DialogStep, type StepButton } from './cutDownSteps';

export interface CutDownDialogProps {
  visible: boolean;
  steps: readonly DialogStep[];
  step: number;
  onStep: (step: number) => void;
  /** Closes the dialog; the next opening starts at `nextStep`. */
  onClose: (nextStep: number) => void;
  /** A button that saves; `pressed` names it for its spinner. */
  onSave: (doAwaiting: CutDownFlag, pressed: 'confirm' | 'cancel') => void;
  /** The button whose save is running. */
  saving?: 'confirm' | 'cancel';
  /** The awaiting packages the change concerns (the account-wide setting). */
  awaitingCount?: number;
  testID?: string;
}

/** The steps of a cut-down change, each a message and two buttons, over the screen. */
export function CutDownDialog({
  visible,
  steps,
  step,
  onStep,
  onClose,
  onSave,
  saving,
  awaitingCount = 0,
  testID = 'cutdown-dialog',
}: CutDownDialogProps) {
  const t = useT();
  const current = steps[step] ?? steps[0];

  const press = (button: StepButton, pressed: 'confirm' | 'cancel') => {
    const action = resolveAction(button.action, awaitingCount);
    switch (action.kind) {
      case 'goTo':
        onStep(action.step);
        return;
      case 'close':
        onClose(action.step);
        return;
      case 'save':
        onSave(action.doAwaiting, pressed);
        return;
    }
  };

  return (
    <DialogFrame
      visible={visible}
      testID={testID}
      message={t(current.message)}
      confirmTitle={t(current.submit.title)}
      onConfirm={() => press(current.submit, 'confirm')}
      cancelTitle={t(current.cancel.title)}
      onCancel={() => press(current.cancel, 'cancel')}
      busy={saving}
      footer={
        current.agreement ? (
          <Pressable
            onPress={openCutDownAgreement}
            accessibilityRole="link"
            testID={`${testID}-agreement`}
          >
            <Text align="center" style={styles.agreement}>
              {t('_AGREEMENT')}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  agreement: { color: Colors.primary, textDecorationLine: 'underline' },
});
