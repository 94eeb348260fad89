/*
 * Wraps React Native's AppState; callers must run the function `subscribe` returns, or their
 * listener stays registered.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export const appState = {
  current: (): AppStateName => AppState.currentState,
  subscribe(listener: (state: AppStateName) => void): () => void {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};
