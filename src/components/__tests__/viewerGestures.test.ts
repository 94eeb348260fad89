/*
 * Feeds lists of gesture events through the `viewerGesture` reducer and checks the position, scale
 * and rotation that come out. Movement events carry the total since their gesture began, and an
 * `end` event makes the reached value the base for the next gesture of that kind. The cases cover
 * gestures in sequence, gestures that overlap, and the double tap that toggles the zoom.
 */
import {
  INITIAL_VIEWER_STATE,
  viewerGesture,
  type ViewerGesture,
  type ViewerState,
} from '../viewerGestures';

/**
 * Keeps only `current`; a test that needs the whole state must reduce by itself.
 */
const run = (gestures: ViewerGesture[], from: ViewerState = INITIAL_VIEWER_STATE) =>
  gestures.reduce(viewerGesture, from).current;

describe('the photo viewer gestures', () => {
  it('go on from where the last gesture of their kind ended', () => {
    // Pan x: 20 at the end, then 20 - 5 = 15; scale: 2 * 1.5 = 3.
    expect(
      run([
        { kind: 'pan', dx: 10, dy: 5 },
        { kind: 'pan', dx: 20, dy: 10 },
        { kind: 'end', of: 'pan' },
        { kind: 'pan', dx: -5, dy: 1 },
        { kind: 'pinch', scale: 2 },
        { kind: 'end', of: 'pinch' },
        { kind: 'pinch', scale: 1.5 },
        { kind: 'rotate', rotation: 0.5 },
        { kind: 'end', of: 'rotate' },
        { kind: 'rotate', rotation: 0.25 },
      ]),
    ).toEqual({ x: 15, y: 11, scale: 3, rotation: 0.75 });
  });

  // The second pan replaces the first, so x is 12, not 20.
  it('act together: a pinch does not undo a pan that is still moving', () => {
    expect(
      run([
        { kind: 'pan', dx: 8, dy: 0 },
        { kind: 'pinch', scale: 2 },
        { kind: 'pan', dx: 12, dy: 0 },
      ]),
    ).toEqual({ x: 12, y: 0, scale: 2, rotation: 0 });
  });

  it('zoom in on a double tap and back to the start on the next', () => {
    // Without the cast each `kind` would widen to `string` and no longer fit the union.
    const zoomed = [
      { kind: 'pan', dx: 30, dy: 0 },
      { kind: 'end', of: 'pan' },
      { kind: 'doubleTap' },
    ] as ViewerGesture[];
    expect(run(zoomed)).toEqual({ x: 30, y: 0, scale: 2, rotation: 0 });
    // The double tap also moves the pinch base: 2 * 1.5 = 3.
    expect(run([...zoomed, { kind: 'pinch', scale: 1.5 }]).scale).toBe(3);
    const back = zoomed.concat({ kind: 'doubleTap' }).reduce(viewerGesture, INITIAL_VIEWER_STATE);
    expect(back).toEqual(INITIAL_VIEWER_STATE);
    // The next pinch starts from the first size again.
    expect(viewerGesture(back, { kind: 'pinch', scale: 2 }).current.scale).toBe(2);
  });
});
