import { act } from '@testing-library/react-native';

/**
 * Lets the work a screen leaves on timers and promises (a list drawing its next batch of rows,
 * storage reads, a navigator's transition) finish inside act, so that none of it lands after the
 * test. Not a wait for an outcome: use findBy / waitFor for those.
 */
export function settle(ms = 60): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
