import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';

export type ChoiceCardProps = {
  /** The translated heading above the card. */
  heading: string;
  /** The translated name of what is chosen (or the call to choose one). */
  title: string;
  icon: GlyphName;
  /** The glyph at the row's end that says what a press does. */
  action: GlyphName;
  onPress: () => void;
  testID: string;
};

/** A headed white card with one row: what is chosen for a pick-up point, and a way to change it. */
export function ChoiceCard({ heading, title, icon, action, onPress, testID }: ChoiceCardProps) {
  return (
    <>
      <Text weight="bold" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.card}>
        <MenuBox
          testID={testID}
          title={title}
          titleWeight="bold"
          noBorder
          iconLeft={<Icon name={icon} size={24} iconColor={Colors.primary} />}
          iconRight={<Icon name={action} size={22} iconColor={Colors.black} />}
          onPress={onPress}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 20, fontSize: 15 },
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
});
