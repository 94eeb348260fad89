/** Where the photo of the viewer stands: moved by (x, y), magnified by `scale`, turned by `rotation` radians. */
export type ViewerTransform = { x: number; y: number; scale: number; rotation: number };

export const INITIAL_TRANSFORM: ViewerTransform = { x: 0, y: 0, scale: 1, rotation: 0 };

/**
 * The transform shown, and the values the next gesture of each kind starts from: a pan adds its
 * translation to the offset at the end of the last pan, a pinch multiplies the scale at the end of
 * the last pinch, a rotation adds to the rotation at the end of the last one.
 */
export type ViewerState = { current: ViewerTransform; saved: ViewerTransform };

export const INITIAL_VIEWER_STATE: ViewerState = {
  current: INITIAL_TRANSFORM,
  saved: INITIAL_TRANSFORM,
};

export type ViewerGesture =
  | { kind: 'pan'; dx: number; dy: number }
  | { kind: 'pinch'; scale: number }
  | { kind: 'rotate'; rotation: number }
  | { kind: 'end'; of: 'pan' | 'pinch' | 'rotate' }
  /** Zooms in to twice the size, or back to the start when already zoomed in. */
  | { kind: 'doubleTap' };

const ZOOMED_SCALE = 2;

/** The side of the square the photo stands in at its first size, in points. */
export const PHOTO_BOX = 300;

export function viewerGesture(state: ViewerState, gesture: ViewerGesture): ViewerState {
  const { current, saved } = state;
  switch (gesture.kind) {
    case 'pan':
      return { saved, current: { ...current, x: saved.x + gesture.dx, y: saved.y + gesture.dy } };
    case 'pinch':
      return { saved, current: { ...current, scale: saved.scale * gesture.scale } };
    case 'rotate':
      return { saved, current: { ...current, rotation: saved.rotation + gesture.rotation } };
    case 'end': {
      const kept =
        gesture.of === 'pan'
          ? { x: current.x, y: current.y }
          : gesture.of === 'pinch'
            ? { scale: current.scale }
            : { rotation: current.rotation };
      return { current, saved: { ...saved, ...kept } };
    }
    case 'doubleTap': {
      if (current.scale > 1) return INITIAL_VIEWER_STATE;
      const zoomed = { ...current, scale: ZOOMED_SCALE };
      return { current: zoomed, saved: { ...saved, scale: ZOOMED_SCALE } };
    }
  }
}
