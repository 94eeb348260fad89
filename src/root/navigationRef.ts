import { createNavigationContainerRef } from '@react-navigation/native';

/** Global navigation references, filled by the root navigator's container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const isReadyRef: { current: boolean } = { current: false };
