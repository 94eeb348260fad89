import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { checkOtp } from '../../../api/registration';
import { ActionFooter } from '../../../components/ActionFooter';
import { useCommandMutation } from '../../../components/actions/useCommandMutation';
import { Box } from '../../../components/Box';
import { KeyboardFrame } from '../../../components/forms/KeyboardFrame';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { Colors } from '../../../constants';
import { useT } from '../../../i18n/useT';
import type { ScreenProps } from '../../../navigation/routeParams';
import { OTP_LENGTH, OtpBoxes } from './OtpBoxes';
import { StepHeading } from './StepHeading';
import { stepStyles } from './stepStyles';
import { useCodeSending } from './useCodeSending';
import { useFocusAfterTransition } from './useFocusAfterTransition';
import { useStepKeyboardOffset } from './useStepKeyboardOffset';

/**
 * The SMS code: four boxes over one hidden input, the resend link and the check. The code is
 * asked for as the step opens and again by the resend link; while the latest request did not
 * get it sent, the step says why in place of "code sent", and the link is free at once.
 */
export default function NumberConfirmation({
  navigation,
  route,
}: ScreenProps<'numberConfirmation'>) {
  const t = useT();
  const keyboardOffset = useStepKeyboardOffset();
  const { mobile, Otp } = route.params;
  const [code, setCode] = useState('');
  const input = useRef<TextInputHandle>(null);
  const focusInput = () => input.current?.focus();
  useFocusAfterTransition(focusInput);
  const { notTexted, resendLocked, resend } = useCodeSending(Otp);

  // Sent whatever the length; the typed code stays in every case.
  const check = useCommandMutation({
    send: () => checkOtp(code, mobile),
    okBanner: 'none',
    // Every refusal is told, a wrong code as any other: a press is never met with silence.
    onOk: () => navigation.navigate('enterPassword'),
  });

  const type = (text: string) => {
    setCode(text);
    if (text.length >= OTP_LENGTH) Keyboard.dismiss();
  };

  return (
    <KeyboardFrame
      style={[styles.screen, stepStyles.screen]}
      keyboardOffset={keyboardOffset}
      iosOnly
    >
      <View style={styles.content}>
        <StepHeading title={t('_SIGNIN')} />
        <Box containerStyle={stepStyles.card}>
          {notTexted === null ? (
            <Text testID="otp-sent">{t('_OTP_SENT')}</Text>
          ) : (
            <Text style={styles.notTexted} testID="otp-not-sent">
              {t(notTexted)}
            </Text>
          )}
          <Text weight="bold" style={styles.mobile} testID="otp-mobile">
            {mobile}
          </Text>
        </Box>
        <View>
          <OtpBoxes code={code} onPress={focusInput} />
          <TextInput
            reference={input}
            testID="otp-input"
            value={code}
            onChangeText={type}
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            caretHidden
            containerStyle={styles.hiddenInput}
          />
        </View>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: resendLocked, busy: resendLocked }}
          onPress={resend}
          style={styles.resend}
        >
          {resendLocked ? (
            <ActivityIndicator color={Colors.primary} testID="otp-resend-busy" />
          ) : (
            <Text style={styles.resendText}>{t('_OTP_RESEND')}</Text>
          )}
        </Pressable>
      </View>
      <ActionFooter
        testID="otp-next"
        title={t('_REGISTRATION_NEXT')}
        submitLoading={check.busy}
        onSubmit={() => check.run()}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingBottom: 130 },
  mobile: { marginTop: 8, fontSize: 16 },
  notTexted: { color: Colors.error },
  // Typed into but not seen: the boxes show the code.
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    borderWidth: 0,
    paddingHorizontal: 0,
  },
  resend: { alignSelf: 'center', minHeight: 24, justifyContent: 'center' },
  resendText: { color: Colors.primary, textDecorationLine: 'underline' },
});
