/*
 * Collects the first entry of a new passcode and opens the second step as soon as it is complete,
 * passing on the digits and the `faceId` flag from its own route.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { isComplete } from './passcode';
import { PassCode } from './PassCode';
import { PasscodeStepFrame } from './PasscodeStepFrame';

/** The passcode, the first time. It stays below the second step with its digits entered. */
export default function PassCodeFirstStep({ navigation, route }: ScreenProps<'passCodeFirstStep'>) {
  const [value, setValue] = useState<number[]>([]);
  const faceId = route.params?.faceId ?? false;

  const enter = (next: number[]) => {
    // Only the press that turns an incomplete entry into a complete one navigates. After coming
    // back, backspace and one more digit do so again.
    const completes = isComplete(next) && !isComplete(value);
    setValue(next);
    if (completes) navigation.navigate('passCodeSecondStep', { value: next, faceId });
  };

  return (
    <PasscodeStepFrame onClose={() => navigation.goBack()}>
      <PassCode value={value} setValue={enter} testID="passcode-first" />
    </PasscodeStepFrame>
  );
}
