import type { ComponentType } from 'react';

import { HoldWhileHidden as PlatformHoldWhileHidden } from './holdWhileHidden';
import type { HoldWhileHiddenProps } from './types';

export type * from './types';

/**
 * A box whose content is held as it was while the box is hidden, and goes on once it shows
 * again. On the web build a screen covered by another, or a tab not shown, is taken out of the
 * layout: every box in it measures 0 × 0, and a recycling list that takes that for its window
 * draws all of its rows. Held, the content is neither measured nor redrawn while hidden. On the
 * phone a covered screen keeps its layout, so the box only draws its content.
 */
export const HoldWhileHidden: ComponentType<HoldWhileHiddenProps> = PlatformHoldWhileHidden;
