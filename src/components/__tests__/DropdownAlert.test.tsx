/*
 * Checks the banner together with the module functions that reach it through a registered ref.
 * Messages go in by `displayError` and `displaySuccess`, and the tests read back the drawn text,
 * the colour, the padding and the spoken label. Fake timers step through the showing and the
 * slide-out, so the order of messages and time steps is what each timing test is about.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../constants';
import { displayError, displaySuccess, getDropdownRef, setDropdownRefValue } from '../alerts';
import { DropdownAlert } from '../DropdownAlert';

const TOP_INSET = 20;
/**
 * Given as initial metrics because the provider draws its children only once it knows the insets,
 * and no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DropdownAlert ref={setDropdownRefValue} />
    </SafeAreaProvider>,
  );
}

/**
 * Null when no banner shows, so the same helper serves for checking absence.
 */
const message = () => screen.queryByTestId('dropdown-alert-message');
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-alert').props.style);

beforeEach(() => jest.useFakeTimers());
// The ref lives outside the component, so it is cleared here to keep one test's banner from
// receiving the next test's messages.
afterEach(() => {
  jest.useRealTimers();
  setDropdownRefValue(null);
});

test('a message before the banner is registered is dropped without failing', () => {
  expect(getDropdownRef()).toBeNull();
  expect(() => displayError('too early')).not.toThrow();
  expect(() => displaySuccess('too early')).not.toThrow();

  // Mounting afterwards shows nothing: early messages are not queued for the banner.
  renderBanner();
  expect(message()).toBeNull();
});

test('the banner registers on attach and unregisters on detach', () => {
  const { unmount } = renderBanner();
  expect(getDropdownRef()).not.toBeNull();
  unmount();
  expect(getDropdownRef()).toBeNull();
});

test('a second message while one shows is dropped; one after the close shows', () => {
  renderBanner();

  act(() => displayError('first'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => displayError('second'));
  expect(message()).toHaveTextContent('first');

  // The first banner keeps its own 2000 ms, not restarted by the dropped message.
  act(() => jest.advanceTimersByTime(999));
  expect(message()).toHaveTextContent('first');
  // 1000 + 999 leaves the first banner 1 ms short of its 2000; this step completes them and adds
  // 500 for the slide-out.
  act(() => jest.advanceTimersByTime(1 + 500));
  expect(message()).toBeNull();

  act(() => displayError('third'));
  expect(message()).toHaveTextContent('third');
});

test('success followed at once by an error shows only the success banner', () => {
  renderBanner();
  // Both calls share one `act`, so the error arrives before the success banner has been drawn.
  act(() => {
    displaySuccess('saved');
    displayError('failed');
  });
  expect(message()).toHaveTextContent('saved');
  expect(bannerStyle().backgroundColor).toBe(Colors.success);
});

test('a message shown during the slide-out opens a fresh banner that stays', () => {
  renderBanner();
  act(() => displayError('first'));
  // 50 ms into the slide-out. The end of the old slide-out then falls within the next 1000 ms and
  // must not take the new banner away.
  act(() => jest.advanceTimersByTime(2000 + 50));
  act(() => displaySuccess('next'));
  act(() => jest.advanceTimersByTime(1000));
  expect(message()).toHaveTextContent('next');
  expect(bannerStyle().backgroundColor).toBe(Colors.success);
});

// With the inset of 20, iOS expects 20 and Android 20 + 24 = 44.
test.each([
  ['ios', TOP_INSET],
  ['android', TOP_INSET + 24],
] as const)('on %s the text starts %i below the top', (os, paddingTop) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderBanner();
  act(() => displayError('x'));
  expect(bannerStyle()).toMatchObject({ paddingTop, backgroundColor: Colors.error });
});

/** The texts the message draws, paragraph by paragraph: what they lack is not on screen. */
function drawnText(): string {
  const texts: string[] = [];
  // A host `Text` holding nothing but strings counts as one piece; anything else is searched
  // deeper. The bar between pieces makes paragraph breaks visible to the checks.
  const walk = (node: ReactTestInstance | string): void => {
    if (typeof node === 'string') texts.push(node);
    else if (String(node.type) === 'Text' && node.children.every((c) => typeof c === 'string'))
      texts.push(node.children.join(''));
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId('dropdown-alert-message'));
  return texts.join('|');
}

// The last column is the spoken label, null where it equals the drawn text. Paragraphs are parted
// by a space in the label, so the first case needs its own.
test.each([
  [
    'markup, drawn as HTML, and a placeholder in it',
    '<p>Invalid parameter: <strong>%s</strong>.</p><p>Please check it and try again.</p>',
    'Invalid parameter:.|Please check it and try again.',
    'Invalid parameter:. Please check it and try again.',
  ],
  ['entities', 'Tom &amp; Jerry', 'Tom & Jerry', 'Tom & Jerry'],
  ['{COUNT}', 'You have {COUNT} undeclared trackings', 'You have undeclared trackings', null],
  ['%@ at the end', 'Total: %@', 'Total:', null],
  ['a plain text key', '_key_error_occured', '_key_error_occured', null],
])('a message with %s shows no tags and no placeholder', (_case, sent, shown, label) => {
  renderBanner();
  act(() => displayError(sent));
  expect(drawnText()).toBe(shown);
  expect(screen.getByTestId('dropdown-alert').props.accessibilityLabel).toBe(label ?? shown);
});
