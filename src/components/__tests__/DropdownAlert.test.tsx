/*
 * Checks the banner that displayError and displaySuccess drive without holding the component.
 * renderBanner passes setDropdownRefValue as the ref, so mounting fills a shared module slot and
 * unmounting empties it, and the display functions reach the banner that way. The clock is fake,
 * so the tests step the banner through showing, sliding out and reopening by advancing time inside
 * act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../constants';
import { displayError, displaySuccess, getDropdownRef, setDropdownRefValue } from '../alerts';
import { DropdownAlert } from '../DropdownAlert';

const TOP_INSET = 20;
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * layout event that does not come under Jest.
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

const message = () => screen.queryByTestId('dropdown-alert-message');
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-alert').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The slot outlives a test, so it is emptied for the next one, which may expect null.
  setDropdownRefValue(null);
});

test('a message before the banner is registered is dropped without failing', () => {
  expect(getDropdownRef()).toBeNull();
  expect(() => displayError('too early')).not.toThrow();
  expect(() => displaySuccess('too early')).not.toThrow();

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
  // 1000 + 999 + 1 completes the first banner's 2000 ms; the other 500 let it leave the screen.
  act(() => jest.advanceTimersByTime(1 + 500));
  expect(message()).toBeNull();

  act(() => displayError('third'));
  expect(message()).toHaveTextContent('third');
});

test('success followed at once by an error shows only the success banner', () => {
  renderBanner();
  // Both calls share one act, so no render comes between them and the drop cannot depend on
  // rendered state.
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
  // 50 ms into the slide-out; the end of that animation must not take the new banner with it.
  act(() => jest.advanceTimersByTime(2000 + 50));
  act(() => displaySuccess('next'));
  act(() => jest.advanceTimersByTime(1000));
  expect(message()).toHaveTextContent('next');
  expect(bannerStyle().backgroundColor).toBe(Colors.success);
});

test.each([
  ['ios', TOP_INSET],
  ['android', TOP_INSET + 24],
] as const)('on %s the text starts %i below the top', (os, paddingTop) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderBanner();
  act(() => displayError('x'));
  expect(bannerStyle()).toMatchObject({ paddingTop, backgroundColor: Colors.error });
});
