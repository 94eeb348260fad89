import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { cardRowStyles } from '../../components/cardRowStyles';
import { DeclarationChip } from '../../components/DeclarationChip';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || aliasTracking || subtitle || undefined}
      accessibilityState={ENABLED}
      style={cardRowStyles.row}
    >
      {left}
      <View style={cardRowStyles.body}>
        <View style={cardRowStyles.texts}>
          {title ? (
            <Text testID={titleTestID} style={cardRowStyles.largeLine}>
              {title}
            </Text>
          ) : null}
          {aliasTracking ? (
            <Text style={[cardRowStyles.line, styles.alias, aliasTrackingStyle]}>
              {aliasTracking}
            </Text>
          ) : null}
          {subtitle ? <Text style={cardRowStyles.subtitle}>{subtitle}</Text> : null}
          {declaration ? <DeclarationChip /> : null}
        </View>
        {right}
      </View>
    </Pressable>
  );
});

const ENABLED = { disabled: false };

const styles = StyleSheet.create({
  // The kit's text size, not the larger size the kit row gives its own alias line.
  alias: { fontSize: 14 },
});
