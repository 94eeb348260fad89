import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { QuickSignInAvatar } from './QuickSignInAvatar';

export type RememberedGreetingProps = { avatar: string | null; userName: string };

/** The picture, "hello" and the remembered name, centred. */
export function RememberedGreeting({ avatar, userName }: RememberedGreetingProps) {
  const t = useT();
  // A null avatar goes on to QuickSignInAvatar untouched. The texts are white, so the screen
  // behind them has to be dark.
  return (
    <View style={styles.greeting}>
      <QuickSignInAvatar file={avatar} size={70} glyphSize={25} testID="remembered-avatar" />
      <Text style={styles.hello}>{t('_HELLO')}</Text>
      <Text weight="bold" style={styles.name} testID="remembered-user-name">
        {userName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { alignItems: 'center', marginBottom: 32 },
  hello: { color: Colors.background, marginTop: 16 },
  name: { color: Colors.background, fontSize: 16, marginTop: 6 },
});
