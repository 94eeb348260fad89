/*
 * Draws a server's question from the route params and sends the pressed button back with the
 * question's id through `confirmPopup`. Whether the record has buttons decides if the hardware
 * back button is held.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { confirmPopup } from '../../api/popups';
import { HtmlText } from '../../components/HtmlText';
import type { ScreenProps } from '../../navigation/routeParams';
import { PopupBox, popupContentWidth } from './PopupBox';
import { PopupButtonRow } from './PopupButtonRow';
import { useHardwareBackHold } from './useHardwareBackHold';
import { usePopupAnswer } from './usePopupAnswer';

/** A server question in a box over the screen, answered with one of the record's buttons. */
export default function ConfirmationScreen({
  navigation,
  route,
}: ScreenProps<'ConfirmationScreen'>) {
  const { confirmation } = route.params;
  const { width } = useWindowDimensions();
  const answer = usePopupAnswer((button) => confirmPopup(confirmation.id, button));
  // With no buttons there is nothing to answer, so back is not held; otherwise the customer would
  // be stuck in the box.
  const answerable = confirmation.buttons.length > 0;
  useHardwareBackHold(answerable);

  return (
    <PopupBox maxHeightShare={0.8} testID="confirmation">
      <ScrollView style={styles.message}>
        <HtmlText
          html={confirmation.message}
          contentWidth={popupContentWidth(width)}
          testID="confirmation-message"
        />
      </ScrollView>
      <PopupButtonRow
        buttons={confirmation.buttons}
        busy={answer.busy}
        onAnswer={answer.run}
        spread="evenly"
        onClose={() => navigation.goBack()}
      />
    </PopupBox>
  );
}

/**
 * A ScrollView grows to fill its parent by default. With 0 a short message takes only its own
 * height, and a long one scrolls within the box's 0.8 share.
 */
const styles = StyleSheet.create({
  message: { flexGrow: 0 },
});
