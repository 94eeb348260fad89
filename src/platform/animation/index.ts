import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The web build has no native animation
 * module: there the driver only warns and falls back, so the JavaScript side runs them.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
