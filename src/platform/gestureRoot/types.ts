/*
 * The root view takes ordinary view props plus its children.
 */
import type { PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootProps = PropsWithChildren<ViewProps>;
