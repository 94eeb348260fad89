/** How far the tracking screen's picture and its input block move up while the keyboard shows. */
export type KeyboardLift = { picture: number; block: number };

/**
 * The distances in points. A small window (below 670 points) takes its own distances on either
 * platform; otherwise iOS and Android differ.
 */
export function keyboardLift(isSmallDevice: boolean, ios: boolean): KeyboardLift {
  if (isSmallDevice) return { picture: 120, block: 164 };
  return ios ? { picture: 70, block: 220 } : { picture: 0, block: 90 };
}

/** The button block's bottom padding: more on Android while the keyboard is marked shown. */
export const buttonBlockPadding = (android: boolean, keyboardShown: boolean): number =>
  android && keyboardShown ? 48 : 24;
