/*
 * Tests which pop-up route choosePopup picks from a decoded customer profile. The raw fields go
 * through the real decodeCustomerInfo first, so the decoder and the choice are checked together. A
 * notification comes before a confirmation, and a confirmation's id decides between the two
 * confirmation routes.
 */
import { decodeCustomerInfo } from '../../../api/customerInfo';
import { choosePopup } from '../popupRoute';

const profileWith = (fields: Record<string, unknown>) =>
  decodeCustomerInfo({ profile: { suite: '1', ...fields } }).profile;

const notification = { id: 5, title: 'Notice', body: '<p>x</p>', buttons: [] };
/**
 * id is left unknown because its type matters: the text "11" is special and its message must hold
 * a JSON record, while the number 11 gives a plain confirmation.
 */
const confirmation = (id: unknown, message: string) => ({ id, message, buttons: [] });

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
    // Turns a missing pop-up into null, so one table covers routes and no route.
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

  // The three messages fail differently: the first and the last do not parse, while the second
  // parses to an array. Each must be reported exactly once.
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
    expect(choosePopup(decodeCustomerInfo(null).profile, 'tok')).toBeNull();
  });
});
