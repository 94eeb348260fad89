import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatBranchCard } from '../../api/chatbot';
import { sheetKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { Palette } from '../../constants';
import { BranchCard } from './BranchCard';

export type BranchInfoProps = { data: ChatBranchCard[] };

const WIDTH = 300;
const HEIGHT = 200;

/**
 * The branches of a reply as a carousel: one card at a time, looping past either end, never
 * moving by itself; the dots under it mark the card in view.
 */
export function BranchInfo({ data }: BranchInfoProps) {
  const [index, setIndex] = useState(0);
  // The carousel is at least 200 high and grows to its tallest card, so that no card is cut
  // below its hours and its map link stays in reach.
  const [height, setHeight] = useState(HEIGHT);
  const fit = (cardHeight: number) =>
    setHeight((current) => Math.max(current, Math.ceil(cardHeight)));
  // The carousel comes with the sheet kit, which the chat waits for.
  const kit = sheetKit.useModule();
  if (data.length === 0) return null;
  return (
    <View testID="branch-info">
      {kit.status === 'ready' ? (
        <kit.module.Carousel
          testID="branch-carousel"
          data={data}
          loop
          autoplay={false}
          snapMode="page"
          animation={{ type: 'timing', duration: 500 }}
          style={[styles.carousel, { height }]}
          onSnapToItem={setIndex}
          renderItem={({ item }) => <BranchCard card={item} onHeight={fit} />}
        />
      ) : (
        <KitPending state={kit} style={styles.pendingCarousel} />
      )}
      <View style={styles.dots}>
        {data.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'branch-dot-current' : 'branch-dot'}
            style={[styles.dot, i === index ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: HEIGHT },
  pendingCarousel: { flex: 0, width: WIDTH, height: HEIGHT },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 20,
  },
  dot: { borderRadius: 8 },
  current: { width: 15, height: 15, backgroundColor: Palette.primaryTint70 },
  other: { width: 10, height: 10, backgroundColor: Palette.primaryTint20 },
});
