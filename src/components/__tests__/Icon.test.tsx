/*
 * Covers the glyph name table and the two components that draw from it. The table tests tie the
 * names the app uses to unique, fixed character codes, and the component tests then find an icon
 * on screen by the character of its code. Presses are sent to that inner character, so they travel
 * outwards and show whether the icon or the surrounding row takes the touch. Tests that press
 * switch to fake timers through setupUser, and afterEach restores the real ones.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { glyphCodes } from '../icons/glyphCodes';
import { glyphNames, glyphTable, type GlyphName } from '../icons/iconGlyphMap';

const glyph = (code: number) => String.fromCodePoint(code);

// userEvent goes through the responder system, so a wrapper that wrongly takes the touch shows.
function setupUser() {
  jest.useFakeTimers();
  // userEvent waits between the steps of a press; without advanceTimers those waits would never
  // end on a fake clock.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('glyph table', () => {
  test('every glyph name the app draws has a Private Use code in the selection', () => {
    const missing = glyphNames.filter((name) => !glyphTable.has(name));
    // Comparing the list itself makes a failure print the missing names.
    expect(missing).toEqual([]);
    for (const name of glyphNames) {
      expect(glyphTable.get(name)).toBeGreaterThanOrEqual(0xe900);
      // 0xf8ff is the last code of the Private Use Area, so no icon can collide with a real
      // letter.
      expect(glyphTable.get(name)).toBeLessThanOrEqual(0xf8ff);
    }
  });

  test('code points are each used once, and only drawn glyphs travel in the bundle', () => {
    const codes = Object.values(glyphCodes);
    // A Set drops repeats, so its size falls below the length as soon as two names share a code.
    expect(new Set(codes).size).toBe(codes.length);
    // Equality in both directions: an unused code fails just like a missing one. The copy is
    // needed because sort reorders an array in place.
    expect(Object.keys(glyphCodes).sort()).toEqual([...glyphNames].sort());
  });

  // The font decides what each code draws, so a shifted code would show a different picture
  // without any error.
  test.each([
    ['Bot', 0xe918],
    ['Close-Eyes', 0xe95e],
    ['eye', 0xe95f],
    ['Fingerprint', 0xe905],
    ['Face-ID', 0xe960],
    ['Alert-Circle', 0xe900],
    ['Alert-Triangle', 0xe901],
    ['Box', 0xe906],
    ['Calendar-Event', 0xe907],
    ['Car', 0xe908],
  ])('%s keeps its established code point', (name, code) => {
    expect(glyphTable.get(name)).toBe(code);
  });

  test('names are compared exactly', () => {
    // Chevron---Down has three hyphens, and the spelling with one is not in the table. Letter case
    // counts as well: eye exists, Eye does not.
    expect(glyphTable.get('Chevron---Down')).not.toBe(glyphTable.get('Chevron-Up'));
    expect(glyphTable.has('Chevron-Down')).toBe(false);
    expect(glyphTable.has('Eye')).toBe(false);
    expect(glyphTable.has('close-eyes')).toBe(false);
  });
});

describe('Icon', () => {
  test('draws the glyph as its character in the icon family, caller style last', () => {
    render(<Icon name="Bot" size={24} iconColor="#F68220" style={{ fontSize: 30 }} />);
    const text = screen.getByText(glyph(0xe918));
    // The style's fontSize of 30 beats the size of 24, which shows that the caller's style is
    // applied last.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'IcoMoon',
      fontSize: 30,
      color: '#F68220',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('an unknown glyph name draws nothing', () => {
    // The cast gets the wrong name past the type check. onPress is given so that an empty
    // pressable wrapper would be noticed too.
    render(<Icon name={'Nope' as GlyphName} testID="icon" onPress={jest.fn()} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test('without onPress a press on the glyph reaches the surrounding row', async () => {
    const user = setupUser();
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Icon name="Chevron-Right" testID="icon" />
      </Pressable>,
    );
    await user.press(screen.getByText(glyph(glyphTable.get('Chevron-Right')!)));
    expect(onRow).toHaveBeenCalledTimes(1);
    // An icon that takes no presses must not claim any reach around itself either.
    expect(screen.getByTestId('icon').props.hitSlop).toBeUndefined();
  });

  test('with onPress the glyph takes the press itself, with a 20 point reach', async () => {
    const user = setupUser();
    const onRow = jest.fn();
    const onIcon = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Icon name="Group-1" onPress={onIcon} testID="icon" />
      </Pressable>,
    );
    await user.press(screen.getByText(glyph(glyphTable.get('Group-1')!)));
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon').props.hitSlop).toBe(20);
  });

  test('dims to 0.7 while held, with containerStyle applied after the feedback', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Icon name="Home" onPress={onPress} containerStyle={{ margin: 4 }} testID="icon" />);
    const wrapper = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // toEqual, unlike toMatchObject, also rejects extra style keys.
    expect(wrapper()).toEqual({ opacity: 1, margin: 4 });
    // fireEvent hands this object to the responder handlers as it is. React Native's press code
    // calls persist and measures currentTarget, so both have to exist.
    const touch = {
      nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
    };
    // Grant and release are sent separately because the dimmed state has to be read between them.
    fireEvent(screen.getByTestId('icon'), 'responderGrant', touch);
    expect(wrapper()).toEqual({ opacity: 0.7, margin: 4 });
    fireEvent(screen.getByTestId('icon'), 'responderRelease', touch);
    // The feedback outlasts a quick tap by the platform's minimum press duration.
    act(() => jest.runAllTimers());
    expect(wrapper()).toEqual({ opacity: 1, margin: 4 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  test('is a picture: a press on it goes to the row, its own onPress is ignored', async () => {
    const user = setupUser();
    const onRow = jest.fn();
    const onButton = jest.fn();
    // Typing the props as a plain object keeps the compiler from objecting to an onPress that
    // IconButton does not declare.
    const ignored = { onPress: onButton } as object;
    render(
      <Pressable onPress={onRow}>
        <IconButton name="Info" testID="tile" {...ignored} />
      </Pressable>,
    );
    await user.press(screen.getByText(glyph(glyphTable.get('Info')!)));
    expect(onButton).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 'transparent'],
    ['rgba(246, 130, 32, 0.05)', 'rgba(246, 130, 32, 0.05)'],
  ])('a round 48 tile filled with %s', (backgroundColor, expected) => {
    render(<IconButton name="Trash" testID="tile" backgroundColor={backgroundColor} />);
    // A radius of 50 is more than half of 48, so the tile is a full circle.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 50,
      backgroundColor: expected,
    });
  });

  test('containerStyle enlarges the tile and the glyph keeps its size and colour', () => {
    render(
      <IconButton
        name="Alert-Triangle"
        size={20}
        iconColor="#D80027"
        testID="tile"
        containerStyle={{ width: 72, height: 72 }}
      />,
    );
    // The caller's 72 replaces the default 48, while the glyph below stays at its own 20.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: 72,
      height: 72,
    });
    const text = screen.getByText(glyph(0xe901));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 20, color: '#D80027' });
  });
});
