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
import { badgeText, choosePopup, refreshOutcome } from '../homeTabs';

function answer(result: unknown, status = 'OK', message = ''): CustomerInfoAnswer {
  return { answered: true, status, message, result: decodeCustomerInfo(result) };
}

const profileWith = (fields: Record<string, unknown>) =>
  decodeCustomerInfo({ profile: { suite: '1', ...fields } }).profile;

const notification = { id: 5, title: 'Notice', body: '<p>x</p>', buttons: [] };
const confirmation = (id: unknown, message: string) => ({ id, message, buttons: [] });

describe('count badge', () => {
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

describe('server pop-up choice', () => {
  const warn = jest.fn();
  beforeEach(() => warn.mockReset());

  it.each([
    [
      'a notification wins over a confirmation',
      { notifications: notification, confirmation: confirmation('11', '{}') },
      'PopNotificationScreen',
    ],
    [
      'the text id "11" is the special confirmation',
      { confirmation: confirmation('11', '{"_WARNING":"w"}') },
      'CustomConfirmationScreen',
    ],
    [
      'any other id is the plain one',
      { confirmation: confirmation('4', 'Move?') },
      'ConfirmationScreen',
    ],
    [
      'the number 11 is not the text "11"',
      { confirmation: confirmation(11, 'Move?') },
      'ConfirmationScreen',
    ],
    ['nothing pending', { notifications: null, confirmation: null }, null],
  ])('%s', (_name, fields, route) => {
    expect(choosePopup(profileWith(fields), 'tok', warn)?.name ?? null).toBe(route);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands the token and the decoded texts to the special confirmation', () => {
    const popup = choosePopup(
      profileWith({ confirmation: confirmation('11', '{"_WARNING":"w"}') }),
      'tok',
    );
    expect(popup?.params).toMatchObject({ message: { _WARNING: 'w' }, token: 'tok' });
  });

  it.each([
    ['broken JSON', '{"_WARNING": '],
    ['JSON that is no record', '["a"]'],
    ['empty text', ''],
  ])('a special confirmation with %s opens nothing and is reported', (_name, message) => {
    expect(
      choosePopup(profileWith({ confirmation: confirmation('11', message) }), 'tok', warn),
    ).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('an answer without a profile opens nothing', () => {
    expect(choosePopup(answer(null, 'FAIL').result.profile, 'tok')).toBeNull();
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
  it.each([
    [0, 170, 0],
    [85, 85, 40],
    [170, 0, 80],
    [400, 0, 80],
    [-60, 170, 0],
  ])('scroll offset %p: height %p, content %p higher', (y, height, shift) => {
    const motion = createAccountBlockMotion();
    const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
    motion.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    expect(valueOf(motion.headerHeight)).toBeCloseTo(height);
    expect(valueOf(motion.contentShift)).toBeCloseTo(-shift);
  });

  it.each([
    [0, LABEL_WHITE, DUE_GREEN],
    [-4, LABEL_WHITE, DUE_GREEN],
    [null, LABEL_WHITE, DUE_GREEN],
    [0.01, DUE_RED, DUE_RED],
  ])('payable %p: label %s, amount %s', (payable, label, amount) => {
    expect(dueColours(payable)).toEqual({ label, amount });
  });

  it.each([
    [0, { kind: 'success', key: '_RESULT_PAGE_SUCCESS' }],
    [1, { kind: 'error', key: '_CARTU_PAYMENT_FAIL' }],
    [2, null],
    ['0', null],
    [undefined, null],
  ])('fromPayment %p', (fromPayment, banner) => {
    expect(paymentBanner(fromPayment)).toEqual(banner);
  });

  it.each([
    ['a profile is published', answer({ profile: { suite: '7' } }), true],
    ['a FAIL answer keeps the last record', answer(null, 'FAIL', '_ERROR'), false],
    ['no answer keeps the last record', { ...answer(undefined), answered: false }, false],
  ])('%s', (_name, given, published) => {
    expect(publishedCustomerInfo(given) !== null).toBe(published);
  });
});
