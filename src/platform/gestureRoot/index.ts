import type { ComponentType } from 'react';

import { GestureRoot as PlatformGestureRoot } from './gestureRoot';
import type { GestureRootProps } from './types';

export type * from './types';

/**
 * The view every gesture of the app stands in. On the phone it is the gesture library's root
 * view; on the web build the same root view without the library's gesture system behind it.
 */
export const GestureRoot: ComponentType<GestureRootProps> = PlatformGestureRoot;
