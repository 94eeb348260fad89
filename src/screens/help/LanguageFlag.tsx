/*
 * Draws a round flag button that shows the language a press would lead to, not the one in use. It
 * keeps no state and leaves the switching to the caller's onPress.
 */
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { nextLanguage } from './language';

/**
 * The value from nextLanguage indexes this map directly, so a further language needs its picture
 * here too.
 */
const FLAGS = {
  ka: require('../../../assets/images/kaFlag.png'),
  en: require('../../../assets/images/usa.png'),
};

export type LanguageFlagProps = { language: string; onPress: () => void; testID?: string };

/** The flag of the language that a press switches to. */
export function LanguageFlag({ language, onPress, testID }: LanguageFlagProps) {
  // One value feeds the label, the picture and the image's test id: with 'en' and the testID
  // 'more-language', the image is usa.png under 'more-language-en'.
  const next = nextLanguage(language);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={next}
      hitSlop={10}
      onPress={onPress}
    >
      <Image
        testID={testID ? `${testID}-${next}` : undefined}
        source={FLAGS[next]}
        style={styles.flag}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flag: { width: 30, height: 30, borderRadius: 15 },
});
