import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

const notFoundPicture = require('../../../assets/images/notfound.png');

export interface NotFoundStateProps {
  /** The text key said below the picture. */
  textKey: string;
  testID?: string;
}

/** What a help or notification list shows when its answer holds nothing. */
export function NotFoundState({ textKey, testID }: NotFoundStateProps) {
  const t = useT();
  return (
    <View style={styles.container} testID={testID}>
      <Image source={notFoundPicture} resizeMode="contain" style={styles.picture} />
      <Text weight="bold" align="center" style={styles.text}>
        {t(textKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  // The picture is 400 by 320.
  picture: { width: 200, height: 160 },
  text: { fontSize: 15, color: Colors.grey, marginTop: 16, paddingHorizontal: 25 },
});
