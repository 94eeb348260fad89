/**
 * axios with its one call the clients make, `request`, as a mock, for tests of the HTTP clients.
 * In a test file:
 *
 *   jest.mock('axios', () => jest.requireActual('../../test/axiosDouble').mockedAxios());
 *
 * `isAxiosError` stays the real one, so the clients tell HTTP failures apart as they do live.
 */
export function mockedAxios() {
  const actual: typeof import('axios') = jest.requireActual('axios');
  return {
    ...actual,
    __esModule: true,
    default: { request: jest.fn() },
    isAxiosError: actual.isAxiosError,
  };
}
