// A stand-in for a sheet screen's navigation: goBack counts and, as the real navigator does,
// announces the screen's removal to its 'beforeRemove' listeners.
export function createSheetNavigation() {
  let listeners: (() => void)[] = [];
  const announceRemoval = () => listeners.forEach((listener) => listener());
  const navigation = {
    goBack: jest.fn(announceRemoval),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'beforeRemove') listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    }),
    /** The screen on its way out, as on a go-back or the hardware back button. */
    announceRemoval,
    reset() {
      listeners = [];
      navigation.goBack.mockReset();
      navigation.goBack.mockImplementation(announceRemoval);
      navigation.addListener.mockClear();
    },
  };
  return navigation;
}

/** The navigation the sheet tests share; `reset()` it before each test. */
export const sheetNavigation = createSheetNavigation();

/**
 * The navigation library with `useNavigation` answering `sheetNavigation`, for a sheet drawn
 * without a navigator. In a test file:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('../../test/sheetNavigation').mockedNavigation(),
 *   );
 *
 * `hooks` replaces further hooks of the library (the sheet's `useRoute`).
 */
export function mockedNavigation(hooks: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => sheetNavigation,
    ...hooks,
  };
}
