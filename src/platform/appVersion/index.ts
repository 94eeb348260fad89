import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed application's version text, e.g. "1.0.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
