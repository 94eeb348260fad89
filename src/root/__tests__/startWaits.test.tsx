/*
 * Checks that the waits at start-up run side by side and that a failed one does not block the app.
 * The font, text and start-command loaders are bare mocks, so each test chooses whether they
 * settle, fail or hang. The first tests run the useCachedResources hook alone; the last renders
 * the whole App.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { sendStartCommand } from '../../api/startCommand';
import { iniTranslations } from '../../i18n';
import { loadFonts } from '../../platform/fonts';
import App from '../App';
import { useCachedResources } from '../useCachedResources';

jest.mock('../../api/startCommand', () => ({ sendStartCommand: jest.fn() }));
// Keeps the real module and replaces only the loading of the texts, so other imports from it still
// work.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  iniTranslations: jest.fn(),
}));
jest.mock('../../platform/fonts', () => ({
  loadFonts: jest.fn(),
  registerFontsFetchedOnUse: jest.fn(async () => undefined),
}));
jest.mock('../../platform/splash', () => ({
  splash: { keepVisible: jest.fn(async () => undefined), hide: jest.fn() },
}));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);
jest.mock('../../platform/push', () => ({
  push: { onNotificationOpened: () => () => undefined, getLaunchNotification: async () => null },
}));

const fonts = loadFonts as jest.Mock;
const texts = iniTranslations as jest.Mock;
const rest = sendStartCommand as jest.Mock;

/** A promise the test settles itself. */
function deferred() {
  // The no-op start values only satisfy the compiler. A promise runs its executor synchronously,
  // so the real functions have replaced them by the time settle is spread into the result.
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  // The reset drops return values as well as recorded calls, so a promise left hanging by one test
  // cannot reach the next.
  fonts.mockReset();
  texts.mockReset();
  rest.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('start-up loading', () => {
  it('loads fonts and texts side by side and is ready once both are done', async () => {
    const fontLoad = deferred();
    const textLoad = deferred();
    fonts.mockReturnValue(fontLoad.promise);
    texts.mockReturnValue(textLoad.promise);
    const { result } = renderHook(() => useCachedResources());
    // Both loaders must have been called while neither promise has settled; loading one after the
    // other would never get past this point.
    await waitFor(() => expect(texts).toHaveBeenCalled());
    expect(fonts).toHaveBeenCalled();
    textLoad.resolve();
    // Gives the settled text promise a turn to be handled before checking that the fonts still
    // hold readiness back.
    await Promise.resolve();
    expect(result.current).toBe(false);
    fontLoad.resolve();
    await waitFor(() => expect(result.current).toBe(true));
  });

  // The rows pass the mocks themselves, so the same body runs once with each loader as the failing
  // one.
  it.each([
    ['the fonts', fonts, texts],
    ['the texts', texts, fonts],
  ])('goes on when %s fail, with the other loaded all the same', async (_name, failing, other) => {
    failing.mockRejectedValue(new Error('cannot load'));
    other.mockResolvedValue(undefined);
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(other).toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('cannot load');
  });
});

it('asks for the version while the texts still load, and draws nothing meanwhile', async () => {
  fonts.mockResolvedValue(undefined);
  // The texts never finish loading, so the version request can only have been sent during the
  // wait, not after it.
  texts.mockReturnValue(new Promise(() => undefined));
  const version = deferred();
  rest.mockReturnValue(version.promise);
  render(<App />);
  await waitFor(() => expect(rest).toHaveBeenCalledWith({ command: 'get_version' }));
  expect(screen.toJSON()).toBeNull();
  // Answered, so that the version wait's timer ends with the test.
  version.resolve();
});
