/*
 * Draws a small two-field Formik form with the real `FormScreen` and `FormField`, then types and
 * presses as a user would. It checks when messages appear, that typed text is filtered, what is
 * submitted and how the button behaves during a submission. The last tests call the validation
 * rules directly, without a form. Because translation is mocked to wrap each key in «», an
 * expected message is a text key between those marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { object } from 'yup';

import { FormField } from '../FormField';
import { FormScreen } from '../FormScreen';
import {
  amountText,
  DIGITS,
  GEORGIAN_LETTERS,
  LATIN_LETTERS,
  onlyMatching,
  requiredText,
} from '../rules';

// Marks every looked-up text, so the test sees that messages are translated when drawn.
jest.mock('../../../i18n/useT', () => ({ useT: () => (key: string) => `«${key}»` }));

/**
 * The order of the rules decides which message shows: required, then the pattern, then the length.
 * The empty text skips the pattern rule, so it reports only the required message.
 */
const personal = object({
  firstNameGe: onlyMatching(
    requiredText('_PARAMETER_IS_REQUEIRED'),
    GEORGIAN_LETTERS,
    '_ERR_INVLID_FIRSTNAMEGE',
  ),
  identification: onlyMatching(
    requiredText('_PARAMETER_IS_REQUEIRED'),
    DIGITS,
    '_ERR_INVLID_IDENT_NO',
  ).length(11, '_ERR_INVLID_ID_NO'),
});

/**
 * Drops the characters outside the range instead of refusing the whole text.
 */
const keepGeorgian = (text: string) => [...text].filter((c) => /[\u10D0-\u10F0]/.test(c)).join('');

/**
 * `FormScreen` gets neither `onSubmit` nor `busy`, so the button submits through Formik and its
 * busy state follows `isSubmitting`.
 */
function PersonalForm({ onSubmit }: { onSubmit: (values: object) => void | Promise<void> }) {
  return (
    <Formik
      initialValues={{ firstNameGe: '', identification: '' }}
      validationSchema={personal}
      onSubmit={onSubmit}
    >
      <FormScreen submitTitle="_key_continue">
        <FormField name="firstNameGe" testID="name" transformText={keepGeorgian} />
        <FormField name="identification" testID="id" keyboardType="number-pad" />
      </FormScreen>
    </Formik>
  );
}

/**
 * Uses the query form because it returns null for a missing line, where `getByTestId` would throw.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`);

// Inside act, so that the validation that each change starts is drawn before the next step.
async function type(testID: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('forms', () => {
  it('shows no message before the first press, then the first failing rule of each field', async () => {
    const onSubmit = jest.fn();
    render(<PersonalForm onSubmit={onSubmit} />);
    await type('id', '12345');
    // Validation runs on change, but nothing shows until the button is pressed.
    expect(screen.getByTestId('id')).toHaveProp('value', '12345');
    expect(errorOf('name')).toBeNull();
    expect(errorOf('id')).toBeNull();

    // The press counts as a submit attempt even though validation fails, and that count is what
    // lets the messages show. "12345" is all digits but not 11 long, hence the length message.
    await press('form-submit');
    expect(errorOf('name')).toHaveTextContent('«_PARAMETER_IS_REQUEIRED»');
    expect(errorOf('id')).toHaveTextContent('«_ERR_INVLID_ID_NO»');
    expect(onSubmit).not.toHaveBeenCalled();

    // From then on the message follows every change.
    await type('id', '1234567890a');
    // This text has 11 characters, so the length rule passes and the letter alone triggers the
    // digits message.
    expect(errorOf('id')).toHaveTextContent('«_ERR_INVLID_IDENT_NO»');
    await type('id', '12345678901');
    expect(errorOf('id')).toBeNull();
    expect(errorOf('name')).toHaveTextContent('«_PARAMETER_IS_REQUEIRED»');
  });

  it('passes every change through the field filter and submits the values once valid', async () => {
    const onSubmit = jest.fn();
    render(<PersonalForm onSubmit={onSubmit} />);
    // The hyphen, spaces, digit and Latin letters are removed before the value reaches Formik.
    await type('name', 'ნი-ნო 7 Nino');
    await type('id', '01234567890');
    expect(screen.getByTestId('name')).toHaveProp('value', 'ნინო');
    await press('form-submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, as Formik passes its helpers as a second one. The
    // identification stays text, which preserves its leading zero.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      firstNameGe: 'ნინო',
      identification: '01234567890',
    });
  });

  it('shows the busy button while the submission runs', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's `resolve` to the test, so the submission stays pending until `finish` is
    // called; Formik resets `isSubmitting` once the promise settles.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PersonalForm onSubmit={onSubmit} />);
    await type('name', 'ნინო');
    await type('id', '01234567890');
    await press('form-submit');
    expect(screen.getByTestId('form-submit-loading')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('form-submit-loading')).toBeNull();
  });

  it('a screen without a form calls its own handler', () => {
    const onSubmit = jest.fn();
    // With no Formik context around it, the screen depends on the `onSubmit` given here.
    render(
      <FormScreen submitTitle="_SAVE" onSubmit={onSubmit} busy={false}>
        {null}
      </FormScreen>,
    );
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('rules', () => {
  // The first comma is read as the decimal point: "1,5" is 1.5 and passes, while "1,000,5" has a
  // second comma left over and is no amount. "1" shows that the minimum itself is allowed.
  it.each([
    ['1,5', true],
    ['1', true],
    ['0.99', false],
    ['', false],
    ['abc', false],
    ['1,000,5', false],
    [' 5', false],
    ['-5', false],
  ])('an amount of at least 1: %p passes %p', async (text, passes) => {
    await expect(amountText('_CARTU_PAYMENT_NOTE', '1').isValid(text)).resolves.toBe(passes);
  });

  // The patterns are anchored at both ends, so one foreign character fails the whole text.
  // `DIGITS` takes ASCII digits only, which is why the Arabic-Indic ones do not match.
  it.each([
    [LATIN_LETTERS, 'Nino', true],
    [LATIN_LETTERS, 'Ni no', false],
    [GEORGIAN_LETTERS, 'ნინო', true],
    [GEORGIAN_LETTERS, 'ნინოN', false],
    [DIGITS, '0123', true],
    [DIGITS, '١٢', false],
  ])('%p on %p is %p', (pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });
});
