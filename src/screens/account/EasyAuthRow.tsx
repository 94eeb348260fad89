import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { MenuBox } from '../../components/MenuBox';
import { Colors, Palette } from '../../constants';

export type EasyAuthRowProps = {
  /** The two lines, translated. */
  upper: string;
  lower: string;
  glyph: GlyphName;
  /** The method is on: green lines and glyph, a remove glyph at the right, and no row press. */
  on: boolean;
  /** While off. */
  onPress: () => void;
  /** While on: the remove glyph. */
  onRemove: () => void;
  /** A rule under the row. */
  separator: boolean;
  testID: string;
};

/** One sign-in method of the easy-authorisation screen. */
export function EasyAuthRow({
  upper,
  lower,
  glyph,
  on,
  onPress,
  onRemove,
  separator,
  testID,
}: EasyAuthRowProps) {
  const look = on ? onLook : offLook;
  return (
    <View>
      <MenuBox
        testID={testID}
        // The row's card draws the upper line first; the kit row draws its subtitle above its
        // title, so the upper line goes in as the subtitle.
        subtitle={upper}
        subTitleWeight="bold"
        subtitleStyle={[styles.upper, look.upper]}
        title={lower}
        titleStyle={[styles.lower, look.lower]}
        iconLeft={
          <IconButton name={glyph} size={22} iconColor={look.glyph} backgroundColor={look.round} />
        }
        renderRight={() =>
          on ? (
            <View style={styles.glyphSpace} />
          ) : (
            <Icon name="Chevron-Right" size={18} iconColor={Colors.grey} />
          )
        }
        onPress={on ? undefined : onPress}
        noBorder={!separator}
      />
      {on ? (
        // Beside the row, not inside it: a row that takes no press counts as disabled, and so
        // would everything in it.
        <Icon
          name="Trash"
          size={20}
          iconColor={Colors.error}
          onPress={onRemove}
          containerStyle={styles.remove}
          testID={`${testID}-remove`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  glyphSpace: { width: 20, height: 20 },
  remove: { position: 'absolute', right: 25, top: 0, bottom: 0, justifyContent: 'center' },
  upper: { fontSize: 15, marginBottom: 4 },
  lower: { fontSize: 12 },
});

const onLook = {
  upper: { color: Colors.success },
  lower: { color: Colors.success },
  glyph: Colors.success,
  round: Palette.successTint12,
};

const offLook = {
  upper: { color: Colors.black },
  lower: { color: Colors.lightgrey },
  glyph: Colors.black,
  round: Palette.switchOffTile,
};
