import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CardItem, type CardItemProps } from '../../components/CardItem';

export type CardItemNewProps = CardItemProps;

/**
 * The parcel row inside a consignment box: the kit's card row without its own rule under the
 * texts (the box draws one per row) and with the alias at the plain text size.
 */
export const CardItemNew = memo(function CardItemNew({
  aliasTrackingStyle,
  ...rest
}: CardItemNewProps) {
  return <CardItem {...rest} noBorder aliasTrackingStyle={[styles.alias, aliasTrackingStyle]} />;
});

const styles = StyleSheet.create({
  // The kit's text size, not the larger size CardItem gives its own alias line.
  alias: { fontSize: 14 },
});
