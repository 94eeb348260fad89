import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmNotification } from '../../api/popups';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlText } from '../../components/HtmlText';
import { Colors } from '../../constants';
import type { ScreenProps } from '../../navigation/routeParams';
import { PopupButtonRow } from './PopupButtonRow';
import { useHardwareBackHold } from './useHardwareBackHold';
import { usePopupAnswer } from './usePopupAnswer';

const SIDE = 25;

/** A server notice over the whole screen; it stays until one of its buttons is answered. */
export default function PopNotificationScreen({
  navigation,
  route,
}: ScreenProps<'PopNotificationScreen'>) {
  const { notification } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const answer = usePopupAnswer((button) => confirmNotification(notification.id, button));
  // A notice without buttons cannot be answered: the back button and a close let the customer on.
  const answerable = notification.buttons.length > 0;
  useHardwareBackHold(answerable);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="pop-notification">
      <HeaderComponent
        title={notification.title}
        // No back control: the notice is left by answering it.
        renderLeft={() => <View style={styles.noBack} />}
        testID="pop-notification-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HtmlText
          html={notification.body}
          contentWidth={width - 2 * SIDE}
          testID="pop-notification-body"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PopupButtonRow
          buttons={notification.buttons}
          busy={answer.busy}
          onAnswer={answer.run}
          spread="ends"
          onClose={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  noBack: { width: 24 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SIDE, paddingVertical: 24 },
  footer: { paddingHorizontal: SIDE, paddingBottom: 16 },
});
