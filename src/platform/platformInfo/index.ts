/*
 * Tells the phone systems apart; on the web build both answers are false.
 */
import { Platform } from 'react-native';

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
