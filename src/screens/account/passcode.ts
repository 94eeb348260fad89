/** A passcode has exactly this many digits. */
export const PASSCODE_LENGTH = 4;

/** The digits entered on the keypad, in order. */
export type PasscodeDigits = readonly number[];

/** The entry with one more digit; a full entry stays as it is. */
export function withDigit(value: PasscodeDigits, digit: number): number[] {
  return value.length < PASSCODE_LENGTH ? [...value, digit] : [...value];
}

/** The entry without its last digit; an empty one stays empty. */
export function withoutLastDigit(value: PasscodeDigits): number[] {
  return value.slice(0, -1);
}

export function isComplete(value: PasscodeDigits): boolean {
  return value.length === PASSCODE_LENGTH;
}

/** The entry as the stored passcode is kept: digits joined, leading zeros kept ("0123"). */
export function passcodeText(value: PasscodeDigits): string {
  return value.join('');
}

/** A complete entry is right only when its text is the stored passcode; none stored, never. */
export function matchesPasscode(value: PasscodeDigits, stored: string | null): boolean {
  return stored !== null && isComplete(value) && passcodeText(value) === stored;
}
