import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// Our own drawings (scripts/draw-pictures.mjs), not the brands' marks.
const BRAND_PICTURES: Record<string, ImageSourcePropType> = {
  MC: require('../../../assets/images/mastercard.png'),
  AMEX: require('../../../assets/images/amex.png'),
  VISA: require('../../../assets/images/visa.png'),
};

export interface CardBrandPictureProps {
  /** "MC", "AMEX" or "VISA"; any other brand draws nothing. */
  cardType: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The picture of a card's brand. */
export function CardBrandPicture({ cardType, size = 32, style }: CardBrandPictureProps) {
  const source = Object.hasOwn(BRAND_PICTURES, cardType) ? BRAND_PICTURES[cardType] : undefined;
  if (!source) return null;
  return (
    <Image
      testID={`card-brand-${cardType}`}
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
