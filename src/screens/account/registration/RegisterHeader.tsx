import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';

export interface RegisterHeaderProps {
  navigation: { goBack(): void };
  /** Whether the back chevron shows. */
  backIcon: boolean;
  /** The step's page; its dot is lit. */
  page: number;
}

/** The wizard has three page dots; its steps use the first two. */
export const REGISTER_PAGES = [1, 2, 3] as const;

/**
 * The wizard's one header over all its steps: back, the title and the page dots. Back goes one
 * step back; on the first step that leaves the wizard for the sign-in form.
 */
export function RegisterHeader({ navigation, backIcon, page }: RegisterHeaderProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <View testID="register-header" style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.side}>
        {backIcon ? (
          <Pressable
            testID="register-header-back"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <Icon name="Chevron-Left" size={27} iconColor={Colors.background} />
          </Pressable>
        ) : null}
      </View>
      <Text weight="bold_caps" accessibilityRole="header" style={styles.title}>
        {t('_REGISTER')}
      </Text>
      <View style={[styles.side, styles.dots]}>
        {REGISTER_PAGES.map((dot) => (
          <View
            key={dot}
            testID={`register-dot-${dot}`}
            aria-selected={dot === page}
            style={[styles.dot, dot === page && styles.lit]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.header,
    paddingHorizontal: 25,
  },
  side: { width: 60, paddingVertical: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: Colors.background,
    paddingVertical: 24,
  },
  dots: { flexDirection: 'row', justifyContent: 'flex-end' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: Colors.grey },
  lit: { backgroundColor: Colors.background },
});
