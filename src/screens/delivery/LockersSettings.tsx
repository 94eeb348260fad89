/*
 * Shows the locker account found in the customer settings, or a row that leads to connecting one.
 * Two reads feed the screen: the settings give the account and the id of its default locker, and
 * the locker list turns that id into a title. The settings decide which of three layouts appears:
 * failure, linked or unlinked. Changes happen on other screens, which the rows and the header
 * button open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerSettings } from '../../api/customerSettings';
import { sameIdByValue } from '../../api/decode';
import { useLockers } from '../../api/lockers';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { ListFailure } from '../../components/ListFailure';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * Behind the glyphs of the name, email and connect rows; the locker row draws its glyph without a
 * badge.
 */
const BADGE_TINT = Palette.primaryTint8;

/** The customer's account at the locker operator: linked with its locker, or a link to connect. */
export default function LockersSettings({ navigation }: ScreenProps<'LockersSettings'>) {
  const t = useT();
  const settingsQuery = useCustomerSettings();
  // Just the data is taken, so while the lockers load or after they fail this is undefined and the
  // locker row falls back to its select text. The rest of the screen does not wait for it.
  const lockers = useLockers().data;
  // Until the settings arrive the screen shows the unlinked layout.
  const account = settingsQuery.data?.data.locker_info ?? null;
  // The account carries an id and no title, so the locker is looked up in the list. The ids are
  // compared through sameIdByValue instead of ===. The result is undefined without an account,
  // without the list, or when no locker matches.
  const chosenLocker =
    account && lockers
      ? lockers.find((locker) => sameIdByValue(locker.id, account.default_locker))
      : undefined;
  // A failed refetch keeps the earlier data, so isError alone would replace a usable account with
  // the failure view. With data present this stays false.
  const failed = settingsQuery.isError && settingsQuery.data === undefined;

  // The failure is tested before the account. With no data the account is null, and the other
  // order would offer a linked customer the connect row after a failed read. The header's button
  // needs an account too, as there is nothing to unlink without one. ChooseLockers receives null,
  // not undefined, when no locker was found.
  return (
    <View style={styles.screen} testID="lockers-settings">
      <HeaderComponent
        title={t('_LOCKER_SETTINGS')}
        iconRight={account ? 'more-horizontal-1' : undefined}
        pressRight={() => navigation.navigate('LockersBottom')}
        rightTestID="lockers-settings-more"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <ListFailure
            onRetry={() => void settingsQuery.refetch()}
            testID="lockers-settings-failure"
          />
        ) : account ? (
          <>
            <View style={styles.card} testID="lockers-settings-account">
              <MenuBox
                subtitle={t('_CUSTOMER')}
                title={`${account.first_name} ${account.last_name}`}
                titleWeight="bold_caps"
                titleStyle={styles.accountTitle}
                iconLeft={
                  <IconButton
                    name="User"
                    size={22}
                    iconColor={Colors.primary}
                    backgroundColor={BADGE_TINT}
                  />
                }
              />
              <MenuBox
                subtitle={t('_EMAIL')}
                title={account.email}
                titleWeight="bold_caps"
                titleStyle={styles.accountTitle}
                noBorder
                iconLeft={
                  <IconButton
                    name="fluent_mail-all-read-28-regular"
                    size={22}
                    iconColor={Colors.primary}
                    backgroundColor={BADGE_TINT}
                  />
                }
              />
            </View>
            <Text weight="bold" style={styles.section}>
              {t('_LOCKER')}
            </Text>
            <View style={styles.card}>
              <MenuBox
                testID="lockers-settings-locker"
                title={chosenLocker ? t(chosenLocker.title) : t('_key_select_locker')}
                titleWeight="bold"
                noBorder
                iconLeft={<Icon name="Box" size={24} iconColor={Colors.primary} />}
                iconRight={<Icon name="Chevron-Right" size={22} iconColor={Colors.black} />}
                onPress={() =>
                  navigation.navigate('ChooseLockers', {
                    lockerData: account,
                    ChoosenLocker: chosenLocker ?? null,
                  })
                }
              />
            </View>
          </>
        ) : (
          <>
            <Text weight="bold" style={styles.section}>
              {t('_CONNECTED_ACCOUNT')}
            </Text>
            <View style={styles.card}>
              <MenuBox
                testID="lockers-settings-connect"
                title={t('_key_connect_user')}
                titleWeight="bold"
                noBorder
                iconLeft={
                  <IconButton
                    name="Group-3"
                    size={22}
                    iconColor={Colors.primary}
                    backgroundColor={BADGE_TINT}
                  />
                }
                iconRight={<Icon name="Chevron-Right" size={22} iconColor={Colors.black} />}
                onPress={() => navigation.navigate('ConnectLocker')}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Cards and section titles share the side margin of 20, which keeps their left edges in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingBottom: 40 },
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  section: { marginHorizontal: 20, marginTop: 24, fontSize: 15 },
  accountTitle: { fontSize: 13 },
});
