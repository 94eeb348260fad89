/*
 * Holds the contact settings and the release check to each other: what settings yields here must
 * equal the STAND_IN_VALUES entries, and checkReleaseSettings must accept the defaults of
 * releaseEnv yet throw for each broken contact value.
 */
import { checkReleaseSettings, STAND_IN_VALUES } from '../../app.config';
import { phoneNumbersOf, settings } from '../../src/api/settings';
import { releaseEnv as releaseWith } from './releaseEnv';

describe('contact settings', () => {
  it('the app falls back on the stand-in values the release check refuses', () => {
    // Joined with a bare comma, so this also fixes how the constant separates its numbers.
    expect(settings.contactPhoneNumbers.join(',')).toBe(
      STAND_IN_VALUES.EXPO_PUBLIC_CONTACT_PHONE_NUMBERS,
    );
    expect(settings.contactEmailAddress).toBe(STAND_IN_VALUES.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS);
    // Spaces around a number are trimmed and the blank piece after the last comma is dropped,
    // leaving two numbers.
    expect(phoneNumbersOf(' +995 1 , +995 2 ,')).toEqual(['+995 1', '+995 2']);
  });

  it('a release takes two numbers and an address', () => {
    expect(() => checkReleaseSettings(releaseWith({}))).not.toThrow();
  });

  // An undefined change overwrites the default when releaseEnv spreads it, so that variable counts
  // as missing.
  it.each([
    ['missing numbers', { EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: undefined }, /missing/],
    ['one number', { EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: '+995 32 211 11 11' }, /two numbers/],
    [
      'an empty second number',
      { EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: '+995 32 211, ' },
      /two numbers/,
    ],
    ['three numbers', { EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: '1,2,3' }, /two numbers/],
    ['no address', { EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS: 'info' }, /e-mail address/],
    [
      "the stand-in's numbers",
      { EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: STAND_IN_VALUES.EXPO_PUBLIC_CONTACT_PHONE_NUMBERS },
      /stand-in/,
    ],
    [
      "the stand-in's address",
      { EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS: STAND_IN_VALUES.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS },
      /stand-in/,
    ],
  ])('a release stops on %s', (_, changes, reason) => {
    expect(() => checkReleaseSettings(releaseWith(changes))).toThrow(reason);
  });
});
