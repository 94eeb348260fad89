/*
 * Holds the splash screen until `hide`, whose failure is swallowed; a failed `keepVisible` rejects
 * to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  keepVisible: (): Promise<unknown> => SplashScreen.preventAutoHideAsync(),
  hide: (): Promise<unknown> => SplashScreen.hideAsync().catch(() => undefined),
};
