import { useState } from 'react';

import {
  SAVE_PACKAGE_CUT_DOWN_KEY,
  sendPackageCutDown,
  type PackageCutDownSave,
} from '../../api/cutDown';
import type { Id } from '../../api/decode';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { CutDownDialog } from '../../components/cutDown/CutDownDialog';
import {
  isPackageCutDownOn,
  PACKAGE_CUT_DOWN_STEPS,
  packageFirstStep,
} from '../../components/cutDown/cutDownSteps';

export interface CutDownModalProps {
  packageID: Id;
  /** The package's value as the details hold it: 1, true or "true" is on. */
  cutDown: unknown;
  /** Receives the new value once a save was accepted. */
  setCutDown?: (on: boolean) => void;
  visible: boolean;
  setVisible?: (visible: boolean) => void;
}

/**
 * The cut-down offer of one package: turning it off takes the offer and a confirmation, turning
 * it on the offer alone. The save is awaited: only an accepted save changes the value; a refusal
 * or no answer says so and leaves the old value.
 */
export function CutDownModal({
  packageID,
  cutDown,
  setCutDown,
  visible,
  setVisible,
}: CutDownModalProps) {
  const on = isPackageCutDownOn(cutDown);
  // The step follows the value: whenever it changes, the dialog starts over from its first step.
  const [shown, setShown] = useState({ on, step: packageFirstStep(on) });
  if (shown.on !== on) setShown({ on, step: packageFirstStep(on) });
  const [pressed, setPressed] = useState<'confirm' | 'cancel'>();

  const save = useCommandMutation<PackageCutDownSave>({
    mutationKey: [SAVE_PACKAGE_CUT_DOWN_KEY],
    send: sendPackageCutDown,
    okBanner: 'none',
    onOk: (_result, _message, { cutDown: saved }) => setCutDown?.(saved === 1),
  });

  const close = (nextStep: number) => {
    setShown({ on, step: nextStep });
    setVisible?.(false);
  };

  return (
    <CutDownDialog
      visible={visible}
      steps={PACKAGE_CUT_DOWN_STEPS}
      step={shown.step}
      onStep={(step) => setShown({ on, step })}
      onClose={close}
      saving={save.busy ? pressed : undefined}
      onSave={(_doAwaiting, button) => {
        setPressed(button);
        void save.runAsync({ packageId: packageID, cutDown: on ? 0 : 1 }).then((outcome) => {
          // Accepted: the new value brings its own first step. Otherwise the old one's again.
          if (outcome && outcome.kind !== 'ok') setShown({ on, step: packageFirstStep(on) });
          if (outcome) setVisible?.(false);
        });
      }}
      testID="cutdown-package-dialog"
    />
  );
}
