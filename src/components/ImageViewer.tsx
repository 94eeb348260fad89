import { useState } from 'react';
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icon } from './Icon';
import { Text } from './Text';
import { INITIAL_VIEWER_STATE, viewerGesture, type ViewerGesture } from './viewerGestures';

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

/** How far down a pull must go to close the viewer. */
const SWIPE_CLOSE_DISTANCE = 120;
const PHOTO_BOX = 300;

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

  return (
    <GestureHandlerRootView style={styles.veil} testID={testID}>
      {source !== undefined ? (
        // A picture of its own for each page, so that moving on starts from its first size.
        <ZoomablePicture
          key={index}
          source={source}
          onSwipeDown={swipeToClose ? onClose : undefined}
          testID={`${testID}-picture`}
        />
      ) : null}
      <Icon
        name="Group-1"
        size={33}
        iconColor="#fff"
        onPress={onClose}
        containerStyle={styles.close}
        testID={`${testID}-close`}
      />
      {count > 1 ? (
        <View style={styles.pager}>
          <Icon
            name="Chevron-Left"
            size={28}
            iconColor={index > 0 ? '#fff' : 'rgba(255, 255, 255, 0.3)'}
            onPress={index > 0 ? () => setIndex(index - 1) : undefined}
            testID={`${testID}-previous`}
          />
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${index + 1} / ${count}`}
          </Text>
          <Icon
            name="Chevron-Right"
            size={28}
            iconColor={index < count - 1 ? '#fff' : 'rgba(255, 255, 255, 0.3)'}
            onPress={index < count - 1 ? () => setIndex(index + 1) : undefined}
            testID={`${testID}-next`}
          />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

function ZoomablePicture({
  source,
  onSwipeDown,
  testID,
}: {
  source: ImageSourcePropType;
  onSwipeDown?: () => void;
  testID: string;
}) {
  // The gestures run on the JavaScript side: a photo needs no more, and the arithmetic stays in
  // one plain function.
  const state = useSharedValue(INITIAL_VIEWER_STATE);
  const apply = (gesture: ViewerGesture) => {
    state.value = viewerGesture(state.value, gesture);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onUpdate((event) => apply({ kind: 'pan', dx: event.translationX, dy: event.translationY }))
    .onEnd((event) => {
      apply({ kind: 'end', of: 'pan' });
      if (
        onSwipeDown &&
        state.value.current.scale <= 1 &&
        event.translationY > SWIPE_CLOSE_DISTANCE
      ) {
        onSwipeDown();
      }
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => apply({ kind: 'pinch', scale: event.scale }))
    .onEnd(() => apply({ kind: 'end', of: 'pinch' }));
  const rotation = Gesture.Rotation()
    .runOnJS(true)
    .onUpdate((event) => apply({ kind: 'rotate', rotation: event.rotation }))
    .onEnd(() => apply({ kind: 'end', of: 'rotate' }));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => apply({ kind: 'doubleTap' }));

  const moved = useAnimatedStyle(() => {
    const { x, y, scale, rotation } = state.value.current;
    return {
      transform: [{ translateX: x }, { translateY: y }, { scale }, { rotate: `${rotation}rad` }],
    };
  });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch, rotation, doubleTap)}>
      <Animated.View style={[styles.box, moved]} testID={testID}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.95)',
  },
  box: { width: PHOTO_BOX, height: PHOTO_BOX },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 55, left: 25 },
  pager: {
    position: 'absolute',
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 24,
  },
  counter: { color: '#fff', fontSize: 16 },
});
