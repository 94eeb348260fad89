/*
 * These checks pin the small pure rules the home tabs and the account block above them rely on:
 * badge text, what a refreshed customer answer leads to, how far the block collapses, its colours
 * and its banner. Each table row holds an input and its expected result, with no screen rendered.
 * Customer answers go through the real decoder first, so the rules see the same decoded shape the
 * app would hand them.
 */
import { decodeCustomerInfo, type CustomerInfoAnswer } from '../../../api/customerInfo';
import {
  createAccountBlockMotion,
  DUE_GREEN,
  DUE_RED,
  dueColours,
  LABEL_WHITE,
  paymentBanner,
  publishedCustomerInfo,
} from '../accountBlock';
import { badgeText, refreshOutcome } from '../homeTabs';

/**
 * Builds an answer as if the backend had replied. Only the raw result is decoded; status and
 * message pass through unchanged, so a FAIL case can be made with a null result.
 */
function answer(result: unknown, status = 'OK', message = ''): CustomerInfoAnswer {
  return { answered: true, status, message, result: decodeCustomerInfo(result) };
}

describe('count badge', () => {
  // 99 is the last count shown exactly and 100 the first to become "99+". A zero still gives text,
  // while null and undefined give null instead of a string.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
    [null, null],
    [undefined, null],
  ])('%p shows %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});

describe('direct refresh answer', () => {
  it.each([
    ['accepted terms', answer({ profile: { panel_language: 'en', agree: '1' } }), 'en', false],
    [
      'agree "0" with status OK',
      answer({ profile: { panel_language: 'ka', agree: '0' } }),
      'ka',
      true,
    ],
    [
      'the agreement message without a profile',
      answer(null, 'FAIL', '_AGREEMENT_NOT_APPROVED_FROM_APP'),
      null,
      true,
    ],
    ['another FAIL', answer(null, 'FAIL', '_SOMETHING'), null, false],
    ['no answer', undefined, null, false],
  ])('%s', (_name, given, language, openTerms) => {
    expect(refreshOutcome(given)).toEqual({ language, openTerms });
  });
});

describe('account block', () => {
  // The height is 170 minus the offset, held between 0 and 170, while the content moves up by
  // 80/170 of the clamped offset. At 85 that gives 85 and 40; at 400 both stay at their end
  // values, and a pull to -60 counts as 0.
  it.each([
    [0, 170, 0],
    [85, 85, 40],
    [170, 0, 80],
    [400, 0, 80],
    [-60, 170, 0],
  ])('scroll offset %p: height %p, content %p higher', (y, height, shift) => {
    const motion = createAccountBlockMotion();
    // Reads the animated node's current number synchronously, so no frame has to be drawn.
    const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
    motion.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    expect(valueOf(motion.headerHeight)).toBeCloseTo(height);
    expect(valueOf(motion.contentShift)).toBeCloseTo(-shift);
  });

  // Only an amount above zero turns red, from 0.01 on. Zero, a negative balance and null all keep
  // the white label and green amount.
  it.each([
    [0, LABEL_WHITE, DUE_GREEN],
    [-4, LABEL_WHITE, DUE_GREEN],
    [null, LABEL_WHITE, DUE_GREEN],
    [0.01, DUE_RED, DUE_RED],
  ])('payable %p: label %s, amount %s', (payable, label, amount) => {
    expect(dueColours(payable)).toEqual({ label, amount });
  });

  // The match is strict on the number: the text '0' gives no banner although 0 gives the success
  // one.
  it.each([
    [0, { kind: 'success', key: '_RESULT_PAGE_SUCCESS' }],
    [1, { kind: 'error', key: '_CARTU_PAYMENT_FAIL' }],
    [2, null],
    ['0', null],
    [undefined, null],
  ])('fromPayment %p', (fromPayment, banner) => {
    expect(paymentBanner(fromPayment)).toEqual(banner);
  });

  // Null from publishedCustomerInfo means there is nothing to publish, so the last record stays in
  // place.
  it.each([
    ['a profile is published', answer({ profile: { suite: '7' } }), true],
    ['a FAIL answer keeps the last record', answer(null, 'FAIL', '_ERROR'), false],
    ['no answer keeps the last record', { ...answer(undefined), answered: false }, false],
  ])('%s', (_name, given, published) => {
    expect(publishedCustomerInfo(given) !== null).toBe(published);
  });
});
