/*
 * Lets the customer turn notification switches and saves them in one request. Presses are gathered
 * in local state, and each render combines them with the loaded settings into a working copy,
 * which is both what the switches show and what the save sends. Without such a copy the screen
 * shows a spinner or a retry view, and there is no save button.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerSettings } from '../../api/customerSettings';
import {
  FETCH_CUSTOMER_SETTINGS_KEY,
  saveNotificationSettings,
} from '../../api/notificationSettings';
import { ActionFooter } from '../../components/ActionFooter';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { Box } from '../../components/Box';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ListFailure } from '../../components/ListFailure';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { MessagesRow } from './MessagesRow';
import {
  holdsSwitches,
  isOn,
  notificationSettingsOf,
  NOTIFICATION_SWITCH_ROWS,
  turned,
  workingCopyOf,
  type SwitchChanges,
  type SwitchSection,
  type WorkingCopy,
} from './notificationSwitches';

export type MessagesSettingsProps = Pick<ScreenProps<'MessagesSettings'>, 'navigation'>;

/** The e-mail and SMS notification switches, saved together. */
export default function MessagesSettings({ navigation }: MessagesSettingsProps) {
  const t = useT();
  const settings = useCustomerSettings();
  // Kept apart from the query's data, so leaving the screen without saving drops the presses. The
  // rows update it through a function of the current value, so a press does not overwrite another
  // that is still waiting to be rendered.
  const [changes, setChanges] = useState<SwitchChanges>({});
  const notifications = settings.data?.notifications;
  // Null while the settings are not loaded, when they carry no notifications, and when
  // holdsSwitches turns them down. The body and the footer both test this one value, so the
  // switches and the save button come and go together.
  const copy =
    notifications && holdsSwitches(notifications) ? workingCopyOf(notifications, changes) : null;

  const save = useCommandMutation<WorkingCopy>({
    send: (working) => saveNotificationSettings(notificationSettingsOf(working)),
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    // Runs after a successful save only; otherwise the screen stays open with the customer's
    // changes still in state.
    onOk: () => navigation.goBack(),
  });

  let body;
  if (copy) {
    // Defined inside this branch because copy is known to be non-null here and, being a const,
    // stays so inside the callbacks.
    const card = (section: SwitchSection) => (
      <Box containerStyle={styles.card}>
        {NOTIFICATION_SWITCH_ROWS.filter((row) => row.section === section).map((row) => (
          <MessagesRow
            key={row.key}
            testID={`switch-${row.key}`}
            title={t(row.label)}
            isEnabled={isOn(copy[row.section][row.key])}
            onValueChange={() => setChanges((current) => turned(current, copy, row))}
          />
        ))}
      </Box>
    );
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="notification-settings">
        <Text weight="bold_caps" style={styles.sectionTitle}>
          {t('_EMAIL_NOTIFICATIONS')}
        </Text>
        {card('email')}
        <Text weight="bold" style={styles.sectionTitle}>
          {t('_SMS_NOTIFICATIONS')}
        </Text>
        {card('sms')}
      </ScrollView>
    );
  } else if (settings.isPending || settings.isFetching) {
    // Since copy is tested first, a refetch leaves usable switches on screen. The isFetching test
    // covers a refetch when an answer exists but gives no copy.
    body = <ActivityIndicator size="large" color={Colors.grey} style={styles.fill} />;
  } else {
    // Reached when nothing is loading and there is still no copy: the request failed, or its
    // answer held no usable switches.
    body = (
      <ListFailure onRetry={() => void settings.refetch()} testID="notification-settings-failure" />
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_NOTIFICATIONS')} testID="notification-settings-header" />
      <View style={styles.fill}>{body}</View>
      {copy ? (
        <ActionFooter
          testID="notification-settings-save"
          title={t('_SAVE')}
          submitLoading={save.busy}
          onSubmit={() => save.run(copy)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  fill: { flex: 1 },
  // Room for the footer, which lies over the last of the content.
  body: { paddingTop: 10, paddingBottom: 140 },
  sectionTitle: { fontSize: 14, color: Colors.black, marginHorizontal: 25, marginTop: 16 },
  card: { paddingVertical: 0 },
});
