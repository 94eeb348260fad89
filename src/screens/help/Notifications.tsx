/*
 * Lists the customer's notifications from one query and opens the one that is pressed. The whole
 * item travels in the navigation parameters, so the detail screen needs no request of its own and
 * shows the item as it stood in the list at the moment of the press.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomerNotifications, type NotificationListItem } from '../../api/notifications';
import { HeaderComponent } from '../../components/HeaderComponent';
import { QueryList } from '../../components/lists/QueryList';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { NotFoundState } from './NotFoundState';
import { NotificationRow } from './NotificationRow';

export type NotificationsProps = Pick<ScreenProps<'NotificationsScreen'>, 'navigation'>;

/**
 * The id becomes a string for use as the list key, so 7 gives "7". It must be unique among the
 * notifications, as the row's test id is built from it too.
 */
const keyOf = (item: NotificationListItem) => String(item.id);

/** The customer's notifications; a row opens the notification. */
export default function Notifications({ navigation }: NotificationsProps) {
  const t = useT();
  const notifications = useCustomerNotifications();
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_NOTIFICATION_MANAGEMENT')} testID="notifications-header" />
      <QueryList
        testID="notifications"
        query={notifications}
        keyOf={keyOf}
        skeleton={<ActivityIndicator size="large" color={Colors.grey} style={styles.waiting} />}
        empty={<NotFoundState textKey="_NOTIFICATIONS_NOT_FOUND" testID="notifications-empty" />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            testID={`notification-${item.id}`}
            onPress={() => navigation.navigate('NotificationItemScreen', { item })}
          />
        )}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the list, which gives a view with flex: 1, such
 * as NotFoundState, room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  list: { flexGrow: 1 },
  waiting: { marginTop: 60 },
});
