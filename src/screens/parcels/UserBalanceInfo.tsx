/*
 * Lays out the home area: the package tabs, with the account block drawn over their top. One
 * motion object, created here, links the two: the lists feed its `onScroll`, while `headerHeight`
 * and `contentShift` drive the block's height, its content and the tab bar's position. Customer
 * answers arrive through the query's `onFetched`, pass through `publishedCustomerInfo`, and then
 * go both to local state for display and to `AuthContext` for the rest of the app. Until a first
 * usable answer comes, the block is drawn without a profile.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SESSION_CUSTOMER_INFO_KEY,
  useCustomerInfoQuery,
  type CustomerInfo,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Layout, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { useAppNavigation } from '../../navigation/routeParams';
import { isIos } from '../../platform/platformInfo';
import { AuthContext } from '../../root/AuthContext';
import { formatLari } from '../../utils/money';
import {
  createAccountBlockMotion,
  dueColours,
  LABEL_WHITE,
  publishedCustomerInfo,
} from './accountBlock';
import { TopTabNavigator } from './TopTabNavigator';

/** Room the bottom tab bar takes from the home area; notched iPhones lose a little more. */
const BOTTOM_BAR_SPACE = 80;
const NOTCH_SPACE = 40;

/**
 * The black account block (avatar, unit, balance, invoices, amount due) over the package tabs.
 * It fetches the session's customer record and publishes every good answer as `userInfo`.
 */
export function UserBalanceInfo() {
  const t = useT();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { setUserInfo } = useContext(AuthContext);
  // Holds the last usable record apart from the query's own result, so an answer that `publish`
  // drops leaves the figures on screen as they were.
  const [shown, setShown] = useState<CustomerInfo | null>(null);

  const publish = useCallback(
    (answer: CustomerInfoAnswer) => {
      const info = publishedCustomerInfo(answer);
      // An answer with no record to publish changes neither copy, which keeps the figures shown
      // here and the app's `userInfo` in step.
      if (!info) return;
      setShown(info);
      setUserInfo(info);
    },
    [setUserInfo],
  );
  // `TopTabNavigator` asks for customer information under `CUSTOMER_INFO_KEY`, with an `onFetched`
  // of its own that opens pop-ups; this query only publishes.
  useCustomerInfoQuery({ key: SESSION_CUSTOMER_INFO_KEY, onFetched: publish });
  // The record kept through failed refreshes belongs to this session only: when the signed-in
  // tree goes away, so does it.
  useEffect(() => () => setUserInfo({ autoAuth: false }), [setUserInfo]);
  // Null until the first usable answer, which is why everything read from it below is optional.
  const profile = shown?.profile ?? null;

  // The initialiser runs once, on mount, so the animated values and the handler keep their
  // identity across renders. A new set on a later render would cut the block off from the lists:
  // they receive `onScroll` through the tabs' `initialParams`, which are meant for the creation of
  // a route and not for later updates.
  const [{ onScroll, headerHeight, contentShift }] = useState(createAccountBlockMotion);

  // Needs both iOS and a bottom inset above 0, so an Android phone with an inset loses that inset
  // but not the extra 40.
  const notch = isIos() && insets.bottom > 0 ? NOTCH_SPACE : 0;
  // With a window of 844 and a bottom inset of 34, iOS gets 844 − 80 − 34 − 40 = 690; with no
  // inset it is 844 − 80 = 764.
  const areaHeight = Layout.WINDOW_HEIGHT - BOTTOM_BAR_SPACE - insets.bottom - notch;

  const balance = profile?.balance_info;
  // A missing record and a missing figure both arrive as null. Label and amount colours come as a
  // pair: a payable of 24.5 turns both red.
  const due = dueColours(balance?.payable ?? null);
  // Used as base64 picture data, not as an address: it goes into a data URI below, and without it
  // the placeholder face is drawn.
  const avatar = profile?.avatar?.file;
  const openProfile = () => navigation.navigate('Profile');
  // The balance, the plus button and the whole invoice row lead here.
  const openTopUp = () => navigation.navigate('replenishBalance');

  // The block follows the tabs in the tree and has a `zIndex`, so it covers them. The outer
  // animated view changes height and clips, while the inner one only shifts its content; the rows
  // are therefore cut off as the block shrinks, not squeezed.
  return (
    <View style={[styles.area, { maxHeight: areaHeight }]}>
      <TopTabNavigator onScroll={onScroll} headerHeight={headerHeight} />
      <Animated.View testID="home-account" style={[styles.block, { height: headerHeight }]}>
        <Animated.View style={{ transform: [{ translateY: contentShift }] }}>
          <View style={styles.firstRow}>
            <Pressable testID="home-avatar" onPress={openProfile} accessibilityRole="button">
              {avatar ? (
                <Image
                  testID="home-avatar-picture"
                  source={{ uri: `data:image/jpeg;base64,${avatar}` }}
                  style={styles.avatar}
                />
              ) : (
                <View testID="home-avatar-placeholder" style={[styles.avatar, styles.face]}>
                  <Icon name="User" size={24} iconColor={Colors.background} />
                </View>
              )}
            </Pressable>
            <Pressable testID="home-unit-press" onPress={openProfile} style={styles.unit}>
              <Text style={styles.label}>{t('_key_unit_number')}</Text>
              <Text testID="home-unit" weight="bold" style={styles.figure}>
                {profile?.suite ?? ''}
              </Text>
            </Pressable>
            <Pressable testID="home-balance-press" onPress={openTopUp} style={styles.balance}>
              <Text style={styles.label}>{t('_BALANCE')}</Text>
              <Text testID="home-balance" weight="bold" style={styles.figure}>
                {formatLari(balance?.balance)}
              </Text>
            </Pressable>
            <Pressable
              testID="home-topup"
              onPress={openTopUp}
              accessibilityRole="button"
              style={styles.plus}
            >
              <Icon name="Plus" size={20} iconColor={Colors.background} />
            </Pressable>
          </View>
          <Pressable testID="home-invoices" onPress={openTopUp} style={styles.invoices}>
            <View style={styles.invoiceColumn}>
              <Text style={styles.label}>{t('_TOTAL_INVOICES')}</Text>
              <Text testID="home-invoices-total" weight="bold" style={styles.figure}>
                {formatLari(balance?.invoice_amount)}
              </Text>
            </View>
            <View style={styles.invoiceColumn}>
              <Text testID="home-due-label" style={[styles.label, { color: due.label }]}>
                {t('_AMOUNT_DUE')}
              </Text>
              <Text testID="home-due" weight="bold" style={[styles.figure, { color: due.amount }]}>
                {formatLari(balance?.payable)}
              </Text>
            </View>
            <Icon name="Chevron-Right" size={20} iconColor={Colors.background} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * `block` has no height of its own because the animated one is supplied at render. `unit` and
 * `balance` share evenly the width that the avatar and the plus button leave.
 */
const styles = StyleSheet.create({
  // At most the height of the window less the bars; less when the logo bar needs its room.
  area: { flex: 1, overflow: 'hidden' },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.text,
    overflow: 'hidden',
    zIndex: 3,
    elevation: 3,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  face: {
    backgroundColor: Palette.onDark20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: { marginLeft: 12, flex: 1 },
  balance: { marginLeft: 12, flex: 1 },
  label: { color: LABEL_WHITE, fontSize: 12 },
  figure: { color: Colors.background, fontSize: 16, marginTop: 4 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.onDark15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invoices: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.onDark10,
    backgroundColor: Palette.onDark5,
  },
  invoiceColumn: { flex: 1 },
});
