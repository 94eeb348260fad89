import { useState } from 'react';
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Palette } from '../constants';
import { GestureRoot } from '../platform/gestureRoot';
import { sheetKit } from './heavy';
import { KitPending } from './heavy/KitPending';
import { Icon } from './Icon';
import { Text } from './Text';
import { PHOTO_BOX } from './viewerGestures';

export interface ImageViewerProps {
  visible: boolean;
  /** The pictures, shown one at a time; arrows move between them when there are several. */
  images: readonly ImageSourcePropType[];
  /** The picture an opening starts at. */
  initialIndex?: number;
  /** The close glyph, the platform's back and (with `swipeToClose`) a swipe down call it. */
  onClose: () => void;
  /** A pull downwards of the picture at its first size closes the viewer. */
  swipeToClose?: boolean;
  testID?: string;
}

/**
 * The full-screen picture viewer: a dark veil with the picture in the middle, which can be moved,
 * pinched and turned at the same time, each gesture going on from where the last one of its kind
 * ended; a double tap zooms in and back. Every opening starts from the picture's first position
 * and size: the content is drawn afresh each time the viewer opens.
 */
export function ImageViewer({
  visible,
  images,
  initialIndex = 0,
  onClose,
  swipeToClose = false,
  testID = 'image-viewer',
}: ImageViewerProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {visible ? (
        <ViewerContent
          images={images}
          initialIndex={initialIndex}
          onClose={onClose}
          swipeToClose={swipeToClose}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

type ViewerContentProps = Required<Omit<ImageViewerProps, 'visible'>>;

function ViewerContent({
  images,
  initialIndex,
  onClose,
  swipeToClose,
  testID,
}: ViewerContentProps) {
  const count = images.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), count - 1));
  const source = images[index];
  // The gestures come with the sheet kit; the veil, the glyphs and the counter do not wait.
  const kit = sheetKit.useModule();

  let picture = null;
  if (source !== undefined) {
    picture =
      kit.status === 'ready' ? (
        // A picture of its own for each page, so that moving on starts from its first size.
        <kit.module.ZoomablePicture
          key={index}
          source={source}
          onSwipeDown={swipeToClose ? onClose : undefined}
          testID={`${testID}-picture`}
        />
      ) : (
        <KitPending state={kit} style={styles.pendingPicture} color={Colors.background} />
      );
  }

  return (
    <GestureRoot style={styles.veil} testID={testID}>
      {picture}
      <Icon
        name="Group-1"
        size={33}
        iconColor={Colors.background}
        onPress={onClose}
        containerStyle={styles.close}
        testID={`${testID}-close`}
      />
      {count > 1 ? (
        <View style={styles.pager}>
          <Icon
            name="Chevron-Left"
            size={28}
            iconColor={index > 0 ? Colors.background : Palette.onDark30}
            onPress={index > 0 ? () => setIndex(index - 1) : undefined}
            testID={`${testID}-previous`}
          />
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${index + 1} / ${count}`}
          </Text>
          <Icon
            name="Chevron-Right"
            size={28}
            iconColor={index < count - 1 ? Colors.background : Palette.onDark30}
            onPress={index < count - 1 ? () => setIndex(index + 1) : undefined}
            testID={`${testID}-next`}
          />
        </View>
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.viewerBackdrop,
  },
  pendingPicture: { flex: 0, width: PHOTO_BOX, height: PHOTO_BOX },
  close: { position: 'absolute', top: 55, left: 25 },
  pager: {
    position: 'absolute',
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 24,
  },
  counter: { color: Colors.background, fontSize: 16 },
});
