import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { bannerLookOf, type BannerLook } from './arrivalBanner';

export interface ArrivalTimeProps {
  /** A banner type ("arrivalTime", "arrived", "invoice", "returned", "prepareToSend"). */
  type: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The coloured status pill of a consignment box; the colour tells the state. */
export const ArrivalTime = memo(function ArrivalTime({
  type,
  title,
  containerStyle,
}: ArrivalTimeProps) {
  const look = bannerLookOf(type);
  const tint = tintOf(look);
  return (
    <View testID="arrival-banner" style={[styles.pill, tint.pill, containerStyle]}>
      <Icon name={look.glyph} size={15} iconColor={look.color} />
      {title ? (
        <Text
          numberOfLines={5}
          ellipsizeMode="tail"
          style={[styles.title, tint.title]}
          testID="arrival-banner-title"
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
});

// One registered pair of styles per look (a box drawn again reuses them as they are).
const tints = new Map<BannerLook, { pill: ViewStyle; title: TextStyle }>();

function tintOf(look: BannerLook) {
  let tint = tints.get(look);
  if (tint === undefined) {
    tint = StyleSheet.create({
      pill: { backgroundColor: look.background },
      title: { color: look.color },
    });
    tints.set(look, tint);
  }
  return tint;
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 16,
    columnGap: 8,
  },
  title: { flex: 1, fontSize: 13 },
});
