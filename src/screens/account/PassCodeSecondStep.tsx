import { useState } from 'react';

import { NO_ANSWER_TEXT_KEY } from '../../api/failureText';
import { useBusyAction } from '../../api/useBusyAction';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { displayError } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { returnTo } from '../../navigation/returnTo';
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

  const [saving, save] = useBusyAction(async (passcode: string) => {
    const outcome = await savePasscodeSetUp(passcode, profile?.email || null);
    if (outcome !== 'saved') {
      // The digits stay: backspace and the last digit again try once more.
      displayError(t(NO_ANSWER_TEXT_KEY));
      return;
    }
    // Back on the settings screen, which closes both steps; with `faceId` it asks for the
    // biometrics next.
    returnTo(navigation, 'easyAuthorization', { deleted: false, faceId });
  });

  const enter = (next: number[]) => {
    if (saving) return;
    const completes = isComplete(next) && !isComplete(value);
    setValue(next);
    if (!completes) return;
    // A differing entry keeps its four digits: backspace and a new digit compare again.
    if (passcodeText(next) === passcodeText(first)) save(passcodeText(next));
    else displayError(t('_ERR_PASSWORD'));
  };

  return (
    <PasscodeStepFrame onClose={() => navigation.goBack()}>
      <PassCode value={value} setValue={enter} disabled={saving} testID="passcode-second" />
    </PasscodeStepFrame>
  );
}
