import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restRequest } from '../../../api/client';
import { queryClient, setCachedToken } from '../../../api/queryClient';
import { getCurrentLanguage, setLanguage } from '../../../i18n';
import More from '../More';

jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('../../../platform/appVersion', () => ({ getAppVersion: () => '3.2.1' }));
jest.mock('../../../i18n', () => ({
  t: (key: string) => key,
  getCurrentLanguage: jest.fn(() => 'ka'),
  setLanguage: jest.fn(async () => undefined),
  i18n: { on: jest.fn(), off: jest.fn() },
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const rest = restRequest as jest.Mock;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMore() {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <More navigation={navigation as never} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

function rowRoutes(): string[] {
  return screen
    .getAllByTestId(/^more-row-/)
    .map((row) => String(row.props.testID).replace('more-row-', ''));
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  rest.mockResolvedValue(undefined);
});

describe('More', () => {
  it('signed out: only the common rows, no sign-out, no chat button', () => {
    setCachedToken(null);
    renderMore();
    expect(rowRoutes()).toEqual(['Schedule', 'About', 'Terms']);
    expect(screen.queryByTestId('more-signout')).toBeNull();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.getByTestId('more-version')).toHaveTextContent('3.2.1');
  });

  it('signed in: every row in order, each opening its route; sign-out and chat shown', () => {
    setCachedToken('session-1');
    const navigation = renderMore();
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
    fireEvent.press(screen.getByTestId('more-row-SettingsRow'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsRow');
    expect(screen.getByTestId('more-signout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatBot');
  });

  it.each([
    ['en', 'ka'],
    ['ka', 'en'],
  ])('with %s the flag shows and switches to %s, also signed out', (current, next) => {
    (getCurrentLanguage as jest.Mock).mockReturnValue(current);
    setCachedToken(null);
    renderMore();
    expect(screen.getByTestId(`more-language-${next}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-language'));
    expect(rest).toHaveBeenCalledWith({ command: 'change_language' }, { language: next });
    expect(setLanguage).toHaveBeenCalledWith(next);
  });
});
