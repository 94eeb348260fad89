/*
 * Shows one notification taken from the route's parameters, without loading it again, and lets the
 * customer remove it. The trash icon starts a single action that first asks and then sends the
 * removal; once that succeeds, the customer's notification list is invalidated and the screen goes
 * back.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CUSTOMER_NOTIFICATIONS_KEY, removeNotification } from '../../api/notifications';
import { useBusyAction } from '../../components/actions/useBusyAction';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlText } from '../../components/HtmlText';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialog } from '../../platform/dialog';

export type NotificationItemProps = ScreenProps<'NotificationItemScreen'>;

/**
 * Used both as the body's padding and in the width given to HtmlText, so the two stay in step: a
 * window 390 wide leaves 390 - 2 * 20 = 350 for the HTML.
 */
const SIDE = 20;

/** One notification, shown as it was handed over, with its removal. */
export default function NotificationItem({ navigation, route }: NotificationItemProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const { item } = route.params;

  const remove = useCommandMutation({
    send: () => removeNotification(item.id),
    invalidates: [CUSTOMER_NOTIFICATIONS_KEY],
    okBanner: 'none',
    onOk: () => navigation.goBack(),
  });
  // The question and the removal are one action: a second press meanwhile asks nothing and
  // sends nothing.
  const [, askAndRemove] = useBusyAction(async () => {
    const confirmed = await dialog.confirm({
      message: t('_REMOVE_NOTIFICATION_CONFIRM'),
      cancelLabel: t('_NO'),
      confirmLabel: t('_YES'),
      destructive: true,
    });
    // The await keeps the action busy until the removal has ended. Without it the action would
    // finish as soon as the request was started, and another press could ask again. Answering no
    // ends the action with nothing sent.
    if (confirmed) await remove.runAsync();
  });

  return (
    <View style={styles.screen}>
      <HeaderComponent
        testID="notification-header"
        title={item.title}
        iconRight="Trash"
        iconRightColor={Colors.error}
        rightTestID="notification-remove"
        pressRight={askAndRemove}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlText html={item.body} contentWidth={width - 2 * SIDE} testID="notification-body" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: SIDE, paddingBottom: 40 },
});
