/*
 * Checks which rows, buttons and language flag the More screen offers with and without a session.
 * The token given to the render decides between the two, and presses are judged by the route
 * reached or the backend call recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentLanguage, setLanguage } from '../../../i18n';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import More from '../More';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
jest.mock('../../../platform/appVersion', () => ({ getAppVersion: () => '3.2.1' }));
// Here the language functions are mock functions, because the tests change the current language
// and inspect the call that sets the next one.
jest.mock('../../../i18n', () => ({
  t: (key: string) => key,
  getCurrentLanguage: jest.fn(() => 'ka'),
  setLanguage: jest.fn(async () => undefined),
  i18n: { on: jest.fn(), off: jest.fn() },
}));

/**
 * A null token renders the screen signed out. Only the routes the tests open are registered beside
 * it.
 */
function renderMore(token: string | null) {
  return renderScreen(More, { name: 'More', token, routes: ['SettingsRow', 'ChatBot'] });
}

/**
 * Reads the route names off the test ids in drawing order, so one comparison covers both the set
 * of rows and their order.
 */
function rowRoutes(): string[] {
  return screen
    .getAllByTestId(/^more-row-/)
    .map((row) => String(row.props.testID).replace('more-row-', ''));
}

beforeEach(() => {
  // Clears recorded calls but not return values: a language set by one case outlives it, so each
  // language case sets its own.
  jest.clearAllMocks();
  backend.reset();
});

describe('More', () => {
  it('signed out: only the common rows, no sign-out, no chat button', () => {
    renderMore(null);
    expect(rowRoutes()).toEqual(['Schedule', 'About', 'Terms']);
    expect(screen.queryByTestId('more-signout')).toBeNull();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.getByTestId('more-version')).toHaveTextContent('3.2.1');
  });

  it('signed in: every row in order, each opening its route; sign-out and chat shown', () => {
    const { currentRoute, navigation } = renderMore('session-1');
    expect(rowRoutes()).toEqual([
      'AmericanAdress',
      'Transactions',
      'SettingsRow',
      'Tickets',
      'ChatBot',
      'Schedule',
      'About',
      'Terms',
    ]);
    expect(screen.getByTestId('more-signout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-row-SettingsRow'));
    expect(currentRoute()?.name).toBe('SettingsRow');
    // The chat button belongs to More, so the test returns there before pressing it.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(currentRoute()?.name).toBe('ChatBot');
  });

  // The flag stands for the language a press leads to, not the current one: with en in use it is
  // ka, and ka goes to both the backend and setLanguage.
  it.each([
    ['en', 'ka'],
    ['ka', 'en'],
  ])('with %s the flag shows and switches to %s, also signed out', (current, next) => {
    (getCurrentLanguage as jest.Mock).mockReturnValue(current);
    renderMore(null);
    expect(screen.getByTestId(`more-language-${next}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-language'));
    expect(backend.calls('change_language')).toEqual([{ language: next }]);
    expect(setLanguage).toHaveBeenCalledWith(next);
  });
});
