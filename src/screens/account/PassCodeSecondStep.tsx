import { useState } from 'react';

import type { CommandOutcome } from '../../api/command';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { isComplete, passcodeText } from './passcode';
import { PassCode } from './PassCode';
import { PasscodeStepFrame } from './PasscodeStepFrame';
import { savePasscodeSetUp } from './quickSignInStorage';

/** The passcode again: when both agree it is stored and the settings screen shows it on. */
export default function PassCodeSecondStep({
  navigation,
  route,
}: ScreenProps<'passCodeSecondStep'>) {
  const t = useT();
  const { profile } = useSessionCustomer();
  const [value, setValue] = useState<number[]>([]);
  const { value: first, faceId = false } = route.params;

  const save = useCommandMutation({
    // Stored on the phone only: a passcode that could not be stored is a refusal without a
    // message (the general error); the digits stay, so backspace and the last digit try again.
    send: async (passcode: string): Promise<CommandOutcome<void>> =>
      (await savePasscodeSetUp(passcode, profile?.email || null)) === 'saved'
        ? { kind: 'ok', result: undefined, message: '' }
        : { kind: 'fail', message: '' },
    okBanner: 'none',
    // Back on the settings screen, which closes both steps; with `faceId` it asks for the
    // biometrics next.
    onOk: () => returnTo(navigation, 'easyAuthorization', { deleted: false, faceId }),
  });
  const saving = save.busy;

  const enter = (next: number[]) => {
    if (saving) return;
    const completes = isComplete(next) && !isComplete(value);
    setValue(next);
    if (!completes) return;
    // A differing entry keeps its four digits: backspace and a new digit compare again.
    if (passcodeText(next) === passcodeText(first)) save.run(passcodeText(next));
    else displayError(t('_ERR_PASSWORD'));
  };

  return (
    <PasscodeStepFrame onClose={() => navigation.goBack()}>
      <PassCode value={value} setValue={enter} disabled={saving} testID="passcode-second" />
    </PasscodeStepFrame>
  );
}
