import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';

export interface CardItemNewProps {
  title: string;
  titleTestID?: string;
  aliasTracking?: string;
  aliasTrackingStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  /** Shows the "not declared yet" chip under the subtitle. */
  declaration?: boolean;
  /** The logo or warning at the left; it carries its own margins (`ROW_LEFT_MARGINS`). */
  left: ReactNode;
  /** The flag at the right, if any; it carries its own margin (`ROW_RIGHT_MARGIN`). */
  right?: ReactNode;
  onPress: () => void;
}

/** How a row places its side elements: a picture or a view. */
export type RowPlacement = StyleProp<Pick<ImageStyle, 'marginLeft' | 'marginRight' | 'flexShrink'>>;

/** The margins of the row's left element: the kit's card row puts them on a view around it. */
export const ROW_LEFT_MARGINS = { marginLeft: 25, marginRight: 16, flexShrink: 0 } as const;
/** The margin of the row's right element. */
export const ROW_RIGHT_MARGIN = { marginRight: 25, flexShrink: 0 } as const;

/**
 * The parcel row inside a consignment box: the kit's card row (`CardItem`) as it looks without
 * its own rule, drawn with fewer views, since a long received list draws many of these while it
 * scrolls: the side elements carry their margins themselves instead of sitting in views of
 * their own, and the row has no outer view.
 */
export const CardItemNew = memo(function CardItemNew({
  title,
  titleTestID,
  aliasTracking,
  aliasTrackingStyle,
  subtitle,
  declaration,
  left,
  right,
  onPress,
}: CardItemNewProps) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || aliasTracking || subtitle || undefined}
      accessibilityState={ENABLED}
      style={styles.row}
    >
      {left}
      <View style={styles.body}>
        <View style={styles.texts}>
          {title ? (
            <Text testID={titleTestID} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {aliasTracking ? (
            <Text style={[styles.alias, aliasTrackingStyle]}>{aliasTracking}</Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {declaration ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t('_DECLARATION')}</Text>
            </View>
          ) : null}
        </View>
        {right}
      </View>
    </Pressable>
  );
});

const ENABLED = { disabled: false };

// The kit row's styles, each line's parts folded into one.
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  body: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { alignItems: 'flex-start', justifyContent: 'center', rowGap: 3.5 },
  title: { minWidth: 180, maxWidth: 210, fontSize: 16 },
  // The kit's text size, not the larger size the kit row gives its own alias line.
  alias: { minWidth: 180, maxWidth: 210, fontSize: 14 },
  subtitle: { minWidth: 180, maxWidth: 210, fontSize: 16, color: Colors.grey },
  chip: {
    borderRadius: 12,
    backgroundColor: Palette.declarationTint8,
    paddingVertical: 3,
    paddingHorizontal: 11,
  },
  chipText: { fontSize: 14, color: Palette.declaration },
});
