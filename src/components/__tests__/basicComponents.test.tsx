/*
 * Draws the shared interface components one at a time and checks what a screen relies on: which
 * style wins, what text appears and when a press gets through. Styles are flattened before they
 * are compared, so the checks see the final value and not the order of the style array. Press
 * tests first call setupUser, which fakes the timers, and the hook after each test brings the real
 * ones back.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Box } from '../Box';
import { Button } from '../Button';
import { CardItem } from '../CardItem';
import { HeaderComponent } from '../HeaderComponent';
import { MenuBox } from '../MenuBox';
import { Text, type TextWeight } from '../Text';
import { TextInput } from '../TextInput';

/**
 * Compared as an exact string, so a change in spacing or notation fails the test even when the
 * colour is the same.
 */
const PALE_ORANGE = 'rgba(254,138,32,0.56)';
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * A simulated press waits between its press-in and press-out, and a faked clock does not move by
 * itself. Passing advanceTimers lets each awaited press move the clock forward and finish.
 */
function setupUser() {
  jest.useFakeTimers();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

// Stands outside the describe blocks, so it also runs when a press test fails halfway and no faked
// clock leaks into the next test.
afterEach(() => jest.useRealTimers());

describe('Text', () => {
  // The columns are weight, input, drawn text and font family. The two caps fonts change the
  // letters themselves, Georgian ones included, while an absent or unknown weight falls back to
  // roman and leaves the text alone.
  test.each([
    ['bold_caps', 'Hello ქართ', 'HELLO ᲥᲐᲠᲗ', 'bold_caps'],
    ['kelvaro_font', 'kelvaro', 'KELVARO', 'kelvaro_font'],
    ['bold', 'Hello', 'Hello', 'bold'],
    [undefined, 'Hello', 'Hello', 'roman'],
    ['heavy', 'Hello', 'Hello', 'roman'],
  ])('weight %s draws %j as %j in %s', (weight, input, shown, fontFamily) => {
    // The cast lets the unknown weight "heavy" past the type check.
    render(<Text weight={weight as TextWeight}>{input}</Text>);
    // Looks for the converted letters, so capitals made only by a textTransform style would not be
    // found.
    const node = screen.getByText(shown);
    expect(styleOf(node)).toMatchObject({ fontFamily, fontSize: 14, color: '#000' });
  });

  test('never scales with the font-size setting, whatever the caller passes', () => {
    // The bare prop means true, so this shows that the component's own false overrides the caller.
    render(<Text allowFontScaling>x</Text>);
    expect(screen.getByText('x').props.allowFontScaling).toBe(false);
  });
});

test('Box switches win over the caller horizontal padding and margin', () => {
  render(
    <Box
      testID="box"
      noPaddings
      noMargins
      containerStyle={{ paddingHorizontal: 30, marginHorizontal: 30, paddingVertical: 5 }}
    />,
  );
  // The switches turn 30 into 0 on the horizontal sides, while the vertical padding of 5 comes
  // through untouched.
  expect(styleOf(screen.getByTestId('box'))).toMatchObject({
    paddingHorizontal: 0,
    marginHorizontal: 0,
    paddingVertical: 5,
  });
});

describe('Button', () => {
  test('while loading shows only the spinner and ignores presses', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    render(<Button testID="btn" title="save" iconName="Plus" loading onPress={onPress} />);

    expect(screen.getByTestId('btn-loading')).toBeOnTheScreen();
    // The label is drawn in capitals, so a search for "save" would find nothing even if the label
    // were there.
    expect(screen.queryByText('SAVE')).toBeNull();
    // Neither the label nor the glyph is drawn.
    expect(within(screen.getByTestId('btn')).queryAllByText(/./)).toEqual([]);
    await user.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone keeps the type colour.
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('#F68220');
  });

  test.each(['primary', 'secondary'] as const)(
    'disabled %s is pale orange and ignores presses',
    async (type) => {
      const user = setupUser();
      const onPress = jest.fn();
      render(<Button testID="btn" title="go" type={type} disabled onPress={onPress} />);
      // Both types end in the same colour, so being disabled overrides the type colour.
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(PALE_ORANGE);
      await user.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('buttonStyle wins over the type and disabled colours; the label is bold caps', () => {
    render(
      <Button
        testID="btn"
        title="go"
        type="secondary"
        disabled
        titleWeight="normal"
        buttonStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('red');
    // The "normal" weight passed above has no effect on the label, which is also why the text is
    // found as "GO".
    expect(styleOf(screen.getByText('GO')).fontFamily).toBe('bold_caps');
  });
});

describe('HeaderComponent', () => {
  // Given as initial metrics, these let the provider draw its children at once; otherwise it waits
  // for a native measurement that does not come in a test. The top inset of 30 is the value
  // expected as the header's top padding.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 800 },
    insets: { top: 30, left: 0, right: 0, bottom: 0 },
  };
  const renderHeader = (ui: React.ReactElement) =>
    render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

  test('pressRight without iconRight draws nothing at the right; renderLeft null keeps back', () => {
    renderHeader(<HeaderComponent title="t" renderLeft={null} pressRight={jest.fn()} />);
    // A null renderLeft counts as not given, unlike the function returning null in the next test,
    // which takes the place of the back button.
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(styleOf(screen.getByTestId('header')).paddingTop).toBe(30);
  });

  test('renderLeft replaces the back button, even with an empty element', () => {
    renderHeader(<HeaderComponent title="t" renderLeft={() => null} iconRight="Trash" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The right icon appears without a pressRight; the icon decides, not the handler.
    expect(screen.getByTestId('header-right')).toBeOnTheScreen();
  });
});

describe('MenuBox', () => {
  test('without onPress it is not pressable', () => {
    render(<MenuBox testID="row" title="Settings" />);
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  test('calls onPress unless disabled', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    const { rerender } = render(<MenuBox testID="row" title="Settings" onPress={onPress} />);
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted row is redrawn with the same mock, so the count staying at 1 shows that the
    // second press was ignored.
    rerender(<MenuBox testID="row" title="Settings" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a flag of 1 shows the badge; a zero, a missing flag and a missing item must all draw the
  // row without it and without an error.
  test.each([
    [{ isNew: 1 }, true],
    [{ isNew: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('a branch %j shows the NEW badge: %s', (item, shown) => {
    render(<MenuBox title="Branch" isBranch item={item} />);
    expect(screen.queryByText('_NEW') !== null).toBe(shown);
  });
});

test('CardItem disabled is drawn at half opacity and ignores presses', async () => {
  const user = setupUser();
  const onPress = jest.fn();
  render(<CardItem testID="card" title="Parcel" onPress={onPress} disabled />);
  const card = screen.getByTestId('card');
  // The test ID sits on the inner pressable, so the disabled state is read here and the opacity
  // from the root.
  expect(card).toBeDisabled();
  await user.press(card);
  expect(onPress).not.toHaveBeenCalled();
  // The outer container, not only the pressable, is dimmed.
  expect(styleOf(screen.root)).toMatchObject({ opacity: 0.5 });
});

describe('TextInput', () => {
  // The default colour replaces only an absent value. An empty string is passed on as it is, so a
  // fallback that treats every falsy value as absent would break the second row.
  test.each([
    ['absent', {}, '#B4B4B4'],
    ['empty', { placeholderTextColor: '' }, ''],
    ['given', { placeholderTextColor: 'red' }, 'red'],
  ])('placeholder colour %s', (_case, props, expected) => {
    render(<TextInput placeholder="Email" {...props} />);
    expect(screen.getByPlaceholderText('Email').props.placeholderTextColor).toBe(expected);
  });

  test('the input margin follows iconLeft and inputStyle comes last', () => {
    const { rerender } = render(<TextInput placeholder="Email" />);
    expect(styleOf(screen.getByPlaceholderText('Email')).marginLeft).toBe(0);
    rerender(<TextInput placeholder="Email" iconLeft="User" inputStyle={{ color: 'blue' }} />);
    // The margin goes from 0 to 24 once there is a left icon, and the caller's colour is applied
    // on top without removing that margin.
    expect(styleOf(screen.getByPlaceholderText('Email'))).toMatchObject({
      marginLeft: 24,
      color: 'blue',
    });
  });
});
