import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  INITIAL_VIEWER_STATE,
  PHOTO_BOX,
  viewerGesture,
  type ViewerGesture,
} from '../viewerGestures';

export interface ZoomablePictureProps {
  source: ImageSourcePropType;
  /** A pull downwards of the picture at its first size. */
  onSwipeDown?: () => void;
  testID: string;
}

/** How far down a pull must go to count as a swipe down. */
const SWIPE_CLOSE_DISTANCE = 120;

/**
 * The image viewer's picture, which can be moved, pinched and turned at the same time, each
 * gesture going on from where the last one of its kind ended; a double tap zooms in and back.
 * It needs a gesture root view above it.
 */
export function ZoomablePicture({ source, onSwipeDown, testID }: ZoomablePictureProps) {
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
  box: { width: PHOTO_BOX, height: PHOTO_BOX },
  picture: { width: '100%', height: '100%' },
});
