/*
 * Asks for consent to automatic cut-down in steps held in local state. The message is decoded into
 * texts, consentStepView picks what the current step shows, and usePopupAnswer sends the chosen
 * button with the confirmation's id. Only the first button sends an answer; the second just moves
 * the step on. While an answer is under way a spinner replaces both buttons, so no other can be
 * pressed.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  confirmPopup,
  decodeCutDownConsentTexts,
  NOT_AGREE,
  TURN_ON_AUTO_CUT_DOWN,
} from '../../api/popups';
import { HtmlText } from '../../components/HtmlText';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import type { ScreenProps } from '../../navigation/routeParams';
import { ConsentButton } from './ConsentButton';
import { consentStepView, nextStep, type ConsentStep } from './consentSteps';
import { PopupBox, popupContentWidth } from './PopupBox';
import { useHardwareBackHold } from './useHardwareBackHold';
import { usePopupAnswer } from './usePopupAnswer';

const SLATE = Palette.slate;

/**
 * The consent to automatic cut-down repacking: an offer, and before a refusal a warning. The
 * record's own buttons are not drawn; the two answers are fixed.
 */
export default function CustomConfirmationScreen({
  route,
}: ScreenProps<'CustomConfirmationScreen'>) {
  const { confirmation, message } = route.params;
  const { width } = useWindowDimensions();
  // Decoded again only when the message changes, not on each step or window resize.
  const texts = useMemo(() => decodeCutDownConsentTexts(message), [message]);
  // The step decides what the first button means: on 'offer' it sends TURN_ON_AUTO_CUT_DOWN, on
  // any other step NOT_AGREE. A refusal thus takes two touches, the second button and then the
  // first. nextStep is passed as an updater, so it works from the latest step.
  const [step, setStep] = useState<ConsentStep>('offer');
  const view = consentStepView(texts, step);
  const answer = usePopupAnswer((button) => confirmPopup(confirmation.id, button));
  useHardwareBackHold();

  return (
    <PopupBox maxHeightShare={0.9} testID="cut-down-consent">
      {view.showWarning ? (
        <View style={styles.warning} testID="cut-down-consent-warning">
          <IconButton
            name="Alert-Triangle"
            size={24}
            iconColor={Colors.primary}
            backgroundColor={Palette.primaryTint5}
          />
          <Text align="center" style={styles.warningText}>
            {texts.warning}
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.text}>
        <HtmlText
          html={view.text}
          contentWidth={popupContentWidth(width)}
          testID="cut-down-consent-text"
        />
      </ScrollView>
      {answer.busy ? (
        <View style={styles.buttons} testID="cut-down-consent-busy">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <View style={[styles.buttons, styles.pair]}>
          <ConsentButton
            title={view.firstTitle}
            color={Colors.primary}
            onPress={() => answer.run(step === 'offer' ? TURN_ON_AUTO_CUT_DOWN : NOT_AGREE)}
            testID="cut-down-consent-first"
          />
          <ConsentButton
            title={view.secondTitle}
            color={SLATE}
            // Acts as a touch ends, even one that slid off the button.
            onPressOut={() => setStep(nextStep)}
            testID="cut-down-consent-second"
          />
        </View>
      )}
    </PopupBox>
  );
}

/**
 * The text area does not grow, so a short text keeps the box small and a long one scrolls. The
 * row's 104 is a button's minimum height of 80 plus 12 of padding above and below; the spinner
 * uses the same row style, so the box does not shrink when it appears.
 */
const styles = StyleSheet.create({
  warning: { alignItems: 'center', rowGap: 12, paddingBottom: 16 },
  warningText: { fontSize: 14 },
  text: { flexGrow: 0 },
  buttons: { minHeight: 104, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
