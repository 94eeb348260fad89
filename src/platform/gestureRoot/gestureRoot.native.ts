/*
 * Uses the gesture library's root view unchanged; `satisfies` only checks its props.
 */
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
