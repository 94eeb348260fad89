/*
 * Draws the home screen's top bar: the logo on the left and two shortcuts on the right. The
 * barcode glyph navigates by itself, while the notifications glyph calls back to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../constants';
import { useAppNavigation } from '../../navigation/routeParams';

/**
 * Loaded with require and a literal path because Metro resolves bundled images at build time; a
 * path put together at run time would not be found.
 */
const logo = require('../../../assets/images/logo.png');

export interface HeaderWithLogoProps {
  /** The notifications glyph's action. */
  onPress: () => void;
}

/** The logo bar of the home screen with the pick-up barcode and notifications shortcuts. */
export function HeaderWithLogo({ onPress }: HeaderWithLogoProps) {
  // Needed only for the barcode shortcut, whose target is fixed here.
  const navigation = useAppNavigation();
  // The top inset is added as padding on the bar, so its colour reaches behind the status bar
  // while the row keeps its 56. With an inset of 44 the bar is 100 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Image testID="home-logo" source={logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.actions}>
          <Icon
            testID="home-barcode"
            name="fluent_barcode-scanner-20-filled"
            size={24}
            iconColor={Colors.background}
            onPress={() => navigation.navigate('scanBarCode')}
          />
          <Icon
            testID="home-notifications"
            name="fluent_mail-all-read-28-regular"
            size={24}
            iconColor={Colors.background}
            onPress={onPress}
            containerStyle={styles.lastAction}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo size is a third of the picture's: 72 / 3 = 24, and 368 / 3 is about 122.7, rounded to
 * 123.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.tabBar },
  row: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The picture is 368 by 72.
  logo: { width: 123, height: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  lastAction: { marginLeft: 24 },
});
