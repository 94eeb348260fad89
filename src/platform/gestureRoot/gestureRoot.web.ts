import type { ComponentType } from 'react';
// The library's index loads its whole gesture system, and with it the animation library, before
// the first screen can draw. The web root view is a plain view that provides the library's root
// context, so it is taken from its own module; the sheets that need the gesture system bring the
// index in with their screens. It is the same context module the index uses, so gesture
// detectors further down still find their root.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootProps } from './types';

export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
