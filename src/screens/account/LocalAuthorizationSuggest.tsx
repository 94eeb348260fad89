/*
 * Draws a card over a dimmed backdrop and records, as soon as it is mounted, that the offer has
 * been shown. From there the customer either leaves, by the close glyph or a press on the
 * backdrop, or activates, which puts the settings screen in this one's place. Neither choice
 * writes anything further here.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { Colors, Palette } from '../../constants';
import type { ScreenProps } from '../../navigation/routeParams';
import { markOfferShown } from './quickSignInStorage';

// The offer's texts are the same in both languages.
const TITLE = 'მარტივი ავტორიზაცია';
const BODY =
  'მარტივი შესვლისთვის შეგიძლიათ დააყენოთ პასკოდი ან გაააქტიუროთ ბიომეტრიული ავტორიზაცია';
const ACTIVATE = 'გააქტიურება';

/** The one-time offer of quick sign-in over the home screen. */
export default function LocalAuthorizationSuggest({
  navigation,
}: ScreenProps<'localAuthorizationSuggest'>) {
  // Keeps the close glyph below the status bar or notch: with a top inset of 44 it sits at 64.
  const insets = useSafeAreaInsets();
  // Shared by the backdrop and the close glyph.
  const { leave } = useLeaveOnce();

  // Shown once per installation, whatever the customer does next.
  const written = useRef(false);
  // Runs on mount rather than on a button, so the offer counts as shown even if the app is closed
  // while it is open. The write is not awaited and holds nothing up.
  useEffect(() => {
    // A ref outlives a repeated run of the effect, as in React's development strict mode, so the
    // mark is written once per mounted screen.
    if (written.current) return;
    written.current = true;
    void markOfferShown();
  }, []);

  // The whole screen is one pressable. The card is a plain view inside it, so a press on its texts
  // also leaves; only the button takes its own press. It is not accessible as a unit, because a
  // screen reader would otherwise merge the glyph and the button into one element.
  return (
    <Pressable style={styles.screen} onPress={leave} accessible={false} testID="easy-auth-offer">
      <Icon
        name="Group-1"
        size={30}
        iconColor={Colors.background}
        onPress={leave}
        containerStyle={[styles.close, { top: insets.top + 20 }]}
        testID="easy-auth-offer-close"
      />
      <View style={styles.box}>
        <View style={styles.body}>
          <IconButton
            name="Face-ID"
            size={28}
            iconColor={Colors.success}
            backgroundColor={Palette.successTint12}
            containerStyle={styles.glyph}
          />
          <Text weight="bold" align="center" style={styles.title}>
            {TITLE}
          </Text>
          <Text align="center" style={styles.text}>
            {BODY}
          </Text>
        </View>
        <Button
          testID="easy-auth-offer-activate"
          title={ACTIVATE}
          buttonStyle={styles.button}
          // Going back from the settings leads home, not to this offer.
          onPress={() =>
            navigation.dispatch(StackActions.replace('easyAuthorization', { faceId: false }))
          }
        />
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, which gives the square-cornered button the card's rounded lower
 * corners. The glyph's radius of 36 is half its 72 side, making it a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: Palette.backdrop,
  },
  close: { position: 'absolute', right: 25 },
  box: { backgroundColor: Colors.background, borderRadius: 12, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 28 },
  glyph: { width: 72, height: 72, borderRadius: 36 },
  title: { fontSize: 18, marginTop: 18 },
  text: { marginTop: 10, color: Colors.grey },
  button: { borderRadius: 0 },
});
