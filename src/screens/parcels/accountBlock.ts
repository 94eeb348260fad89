import { Animated } from 'react-native';

import type { CustomerInfo, CustomerInfoAnswer } from '../../api/customerInfo';
import { Palette } from '../../constants';

/** Full height of the account block; it shrinks by the list's scroll offset down to 0. */
export const ACCOUNT_BLOCK_HEIGHT = 170;
/** How far the block's content moves up once the block has collapsed. */
export const ACCOUNT_CONTENT_SHIFT = 80;

/**
 * The block's collapse: one animated scroll offset, the handler that feeds it from a list's
 * scroll events, and the height and content shift that follow it, both held to offsets from 0 to
 * the block's height (a pull-to-refresh leaves the block whole). A height cannot be animated on
 * the native driver, so the event runs on the JavaScript side.
 */
export function createAccountBlockMotion() {
  const scrollY = new Animated.Value(0);
  const range = [0, ACCOUNT_BLOCK_HEIGHT];
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
    headerHeight: scrollY.interpolate({
      inputRange: range,
      outputRange: [ACCOUNT_BLOCK_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
    contentShift: scrollY.interpolate({
      inputRange: range,
      outputRange: [0, -ACCOUNT_CONTENT_SHIFT],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * Whether a scroll from `previous` to `offset` changes the account block, which follows the
 * offset only from 0 to its height (and stays whole on a pull). Past that every offset draws the
 * same block, and each event handed to it would redraw the block and the tab bar for nothing.
 */
export function movesAccountBlock(previous: number, offset: number): boolean {
  return offset <= ACCOUNT_BLOCK_HEIGHT || previous < ACCOUNT_BLOCK_HEIGHT;
}

/** The amount due shows red while the customer owes money, green otherwise. */
export const DUE_RED = Palette.dueRed;
export const DUE_GREEN = Palette.dueGreen;
export const LABEL_WHITE = Palette.onDark50;

export function dueColours(payable: number | null): { label: string; amount: string } {
  return payable !== null && payable > 0
    ? { label: DUE_RED, amount: DUE_RED }
    : { label: LABEL_WHITE, amount: DUE_GREEN };
}

export type PaymentBanner = { kind: 'success' | 'error'; key: string };

/** The banner for the payment page's return value: 0 succeeded, 1 failed, anything else none. */
export function paymentBanner(fromPayment: unknown): PaymentBanner | null {
  if (fromPayment === 0) return { kind: 'success', key: '_RESULT_PAGE_SUCCESS' };
  if (fromPayment === 1) return { kind: 'error', key: '_CARTU_PAYMENT_FAIL' };
  return null;
}

/**
 * The record a fetch of the session's customer information publishes as `userInfo`, or null to
 * keep the last one. An answer without a profile (a "FAIL" answer, no answer) keeps the last good
 * record, so one failed refresh does not blank the header and every screen that reads it.
 */
export function publishedCustomerInfo(answer: CustomerInfoAnswer): CustomerInfo | null {
  return answer.result.profile ? answer.result : null;
}
