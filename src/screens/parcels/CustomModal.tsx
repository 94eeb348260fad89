import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import {
  awaitingForCutDownQueryOptions,
  SAVE_CUSTOMER_CUT_DOWN_KEY,
  sendCustomerCutDown,
  type CustomerCutDownSave,
} from '../../api/cutDown';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { CutDownDialog } from '../../components/cutDown/CutDownDialog';
import {
  AUTOMATIC_CUT_DOWN_STEPS,
  automaticFirstStep,
  newAutomaticValue,
} from '../../components/cutDown/cutDownSteps';

export interface CustomModalProps {
  /** The account-wide value: 0 off, any other number on. */
  cutDownValue: number;
  /** Receives the new value once a save was accepted. */
  setCutDownValue?: (value: number) => void;
  modalVlaue: boolean;
  setModalVlaue?: (visible: boolean) => void;
}

/**
 * The automatic cut-down dialog. It asks the backend how many awaiting packages the change would
 * touch, for the value it would save, and asks again whenever the value changes; more than one
 * brings the question whether they change too. The save is awaited: only an accepted save
 * changes the value, and the customer information is read again.
 */
export function CustomModal({
  cutDownValue,
  setCutDownValue,
  modalVlaue,
  setModalVlaue,
}: CustomModalProps) {
  const newValue = newAutomaticValue(cutDownValue);
  // A count that never came is 0: no question about the awaiting packages then.
  const awaiting = useQuery(awaitingForCutDownQueryOptions(newValue));
  const [shown, setShown] = useState({
    value: cutDownValue,
    step: automaticFirstStep(cutDownValue),
  });
  if (shown.value !== cutDownValue) {
    setShown({ value: cutDownValue, step: automaticFirstStep(cutDownValue) });
  }
  const [pressed, setPressed] = useState<'confirm' | 'cancel'>();

  const save = useCommandMutation<CustomerCutDownSave>({
    mutationKey: [SAVE_CUSTOMER_CUT_DOWN_KEY],
    send: sendCustomerCutDown,
    invalidates: [CUSTOMER_INFO_KEY],
    okBanner: 'none',
    onOk: (_result, _message, { cutDown }) => setCutDownValue?.(cutDown),
  });

  const stay = (step: number) => setShown({ value: cutDownValue, step });

  return (
    <CutDownDialog
      visible={modalVlaue}
      steps={AUTOMATIC_CUT_DOWN_STEPS}
      step={shown.step}
      onStep={stay}
      onClose={(nextStep) => {
        stay(nextStep);
        setModalVlaue?.(false);
      }}
      awaitingCount={awaiting.data ?? 0}
      saving={save.busy ? pressed : undefined}
      onSave={(doAwaiting, button) => {
        setPressed(button);
        void save.runAsync({ cutDown: newValue, doAwaiting }).then((outcome) => {
          if (outcome && outcome.kind !== 'ok') stay(automaticFirstStep(cutDownValue));
          if (outcome) setModalVlaue?.(false);
        });
      }}
      testID="cutdown-automatic-dialog"
    />
  );
}
