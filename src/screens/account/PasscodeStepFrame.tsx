import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

export type PasscodeStepFrameProps = { onClose: () => void; children: ReactNode };

/** The dark screen of a passcode set-up step: close glyph, title and the keypad below it. */
export function PasscodeStepFrame({ onClose, children }: PasscodeStepFrameProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Icon
        name="Group-1"
        size={30}
        iconColor={Colors.background}
        onPress={onClose}
        containerStyle={[styles.close, { top: insets.top + 16 }]}
        testID="passcode-step-close"
      />
      <View style={styles.centre}>
        <Text weight="bold" align="center" style={styles.title}>
          {t('_SET_PASSCODE')}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  close: { position: 'absolute', left: 25, zIndex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: Colors.background, fontSize: 18, marginBottom: 40 },
});
