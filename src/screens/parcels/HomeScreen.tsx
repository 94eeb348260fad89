import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { displayError, displaySuccess } from '../../components/alerts';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { secureStorage } from '../../platform/secureStorage';
import { ChatButton } from '../help/ChatButton';
import { paymentBanner } from './accountBlock';
import { HeaderWithLogo } from './HeaderWithLogo';
import { UserBalanceInfo } from './UserBalanceInfo';

export type HomeScreenProps = ScreenProps<'homeScreen'>;

/** The signed-in home: logo bar, account block and the five package tabs. */
export default function HomeScreen({ navigation, route }: HomeScreenProps) {
  const t = useT();
  // The quick sign-in offer shows once per installation; its screen writes "visited".
  useEffect(() => {
    secureStorage
      .getItem('visited')
      .then((visited) => {
        if (!visited) navigation.navigate('localAuthorizationSuggest');
      })
      .catch(() => console.warn('[home] secure storage could not be read'));
  }, [navigation]);

  const fromPayment = route.params?.fromPayment;
  useEffect(() => {
    const banner = paymentBanner(fromPayment);
    if (!banner) return;
    if (banner.kind === 'success') displaySuccess(t(banner.key));
    else displayError(t(banner.key));
    // Cleared once shown, so the next return from a payment shows its banner again.
    navigation.setParams({ fromPayment: undefined });
  }, [fromPayment, navigation, t]);

  return (
    <View testID="home-screen" style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <HeaderWithLogo onPress={() => navigation.navigate('NotificationsScreen')} />
      <UserBalanceInfo />
      <ChatButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
});
