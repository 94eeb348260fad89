/*
 * Checks the pure rules behind the passcode keypad and the biometric wording, without rendering a
 * screen. An entry is an array of up to four digits that is turned into text for storing and
 * comparing, so leading zeros count. The list of kinds a phone reports is reduced to one kind,
 * which picks the texts.
 */
import { biometricKeyGlyph, biometricKindOf, biometricTexts } from '../biometricKind';
import { matchesPasscode, passcodeText, withDigit, withoutLastDigit } from '../passcode';

describe('keypad rules', () => {
  test.each([
    ['a digit is appended', [1, 2], 3, [1, 2, 3]],
    ['a fifth digit changes nothing', [1, 2, 3, 4], 5, [1, 2, 3, 4]],
    ['zero counts like any digit', [], 0, [0]],
  ])('%s', (_case, value, digit, next) => {
    expect(withDigit(value, digit)).toEqual(next);
  });

  test('backspace removes the last digit, and on an empty entry leaves it empty', () => {
    expect(withoutLastDigit([1, 2, 3])).toEqual([1, 2]);
    expect(withoutLastDigit([])).toEqual([]);
  });

  test.each([
    [[0, 1, 2, 3], '0123', true],
    [[0, 0, 0, 0], '0000', true],
    // A leading zero is a digit of its own: "0123" is not "123".
    [[0, 1, 2, 3], '123', false],
    [[1, 2, 3], '123', false],
    [[1, 2, 3, 4], null, false],
    [[1, 2, 3, 4], '1235', false],
  ])('%j against the stored %j: %s', (value, stored, right) => {
    expect(matchesPasscode(value, stored)).toBe(right);
  });

  test('the text form keeps leading zeros', () => {
    expect(passcodeText([0, 0, 7, 1])).toBe('0071');
  });
});

describe('biometric kind', () => {
  // A fingerprint wins when both kinds are listed, whatever their order here: face and fingerprint
  // together give 1. An empty list gives the kind null, yet the glyph and the row still use the
  // face.
  test.each([
    [['fingerprint'], 1, 'Fingerprint', '_key_touchid_login'],
    [['face', 'fingerprint'], 1, 'Fingerprint', '_key_touchid_login'],
    [['face'], 2, 'Face-ID', '_key_faceid_login'],
    [['other'], 2, 'Face-ID', '_key_faceid_login'],
    [[], null, 'Face-ID', '_key_faceid_login'],
  ] as const)('%j: kind %s, key glyph %s, row %s', (kinds, kind, glyph, row) => {
    expect(biometricKindOf(kinds)).toBe(kind);
    expect(biometricKeyGlyph(kinds)).toBe(glyph);
    expect(biometricTexts(biometricKindOf(kinds)).rowOff).toBe(row);
  });

  // null means not yet asked, unlike an empty list; both show the face.
  test('while the kinds are not known the key shows a face', () => {
    expect(biometricKeyGlyph(null)).toBe('Face-ID');
  });
});
