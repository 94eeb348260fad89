import { screen } from '@testing-library/react-native';

import { settings } from '../../../api/settings';
import { getCurrentLanguage } from '../../../i18n';
import { openExternalLink } from '../../../platform/links';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import About from '../About';
import Schedule from '../Schedule';
import { keepOnServicePages } from '../servicePages';
import TermsServices from '../TermsServices';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(async () => true) }));
// A plain View takes the place of the web view and keeps the props it was given, so the tests can
// read source and noCache. View is loaded inside the factory because the hoisted mock cannot use
// outer variables.
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View {...props} /> };
});
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: jest.fn(() => 'en'),
  i18n: { on: jest.fn(), off: jest.fn() },
}));

/**
 * The languages disagree on purpose: row 1 has landed in English but not in Georgian, and row 2
 * the other way round, as lower-case "arrived" does not count. Row 3 has no English texts, so its
 * English title is "KV-3" without a date or dash.
 */
const rows = [
  {
    index: 1,
    hawb: 'KV-1',
    hawbdate: { ka: '2 მარტი', en: '2 March' },
    comments: { ka: 'გაფრინდა', en: 'Arrived in Tbilisi' },
  },
  {
    index: 2,
    hawb: 'KV-2',
    hawbdate: { ka: '1 მარტი', en: '1 March' },
    comments: { ka: 'ჩამოვიდა', en: 'arrived, being sorted' },
  },
  { index: 3, hawb: 'KV-3', hawbdate: { ka: '27 თებ.' }, comments: { ka: 'გაცემულია' } },
];

const useLanguage = (language: string) =>
  (getCurrentLanguage as jest.Mock).mockReturnValue(language);

// Fake timers: the list draws its rows in batches on a timer, which the waits run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reset();
});
afterEach(() => jest.useRealTimers());

describe('Schedule', () => {
  it.each([
    ['en', ['2 March - KV-1', 'landed'], ['1 March - KV-2', 'flying'], ['KV-3', 'flying']],
    [
      'ka',
      ['2 მარტი - KV-1', 'flying'],
      ['1 მარტი - KV-2', 'landed'],
      ['27 თებ. - KV-3', 'flying'],
    ],
  ])('in %s each row shows and tests only that language', async (language, ...expected) => {
    useLanguage(language);
    backend.ok('get_hawb_list_ui', rows);
    renderScreen(Schedule, { name: 'Schedule' });
    await screen.findByTestId('schedule-row-1');
    const shown = rows.map(({ index }) => [
      String(screen.getByTestId(`schedule-row-${index}-title`).props.children),
      screen.queryByTestId(`schedule-row-${index}-landed`) ? 'landed' : 'flying',
    ]);
    expect(shown).toEqual(expected);
    // A row without the language shows empty texts, not another language's.
    expect(screen.getByTestId('schedule-row-3-comment').props.children).toBe(
      language === 'ka' ? 'გაცემულია' : '',
    );
  });

  it('a schedule not read shows the error line, never an empty list', async () => {
    backend.noAnswer('get_hawb_list_ui');
    renderScreen(Schedule, { name: 'Schedule' });
    expect(await screen.findByTestId('schedule-failure')).toBeTruthy();
    expect(screen.queryByTestId('schedule-empty')).toBeNull();
  });
});

describe('information pages', () => {
  // German has no pages of its own here and gets the English ones.
  it.each([
    ['ka', '/about/about-us-ka.html', '/agreements/ka.html'],
    ['en', '/about/about-us-en.html', '/agreements/en.html'],
    ['de', '/about/about-us-en.html', '/agreements/en.html'],
  ])('in %s: %s and %s; the terms never from the cache', (language, about, terms) => {
    useLanguage(language);
    renderScreen(About, { name: 'About' });
    expect(screen.getByTestId('about-page').props.source).toEqual({
      uri: `${settings.backendBaseUrl}${about}`,
    });
    // The screen object follows the latest render, so the About page has to be checked before this
    // one is mounted.
    renderScreen(TermsServices, { name: 'Terms' });
    const page = screen.getByTestId('terms-services-page');
    expect(page.props.source).toEqual({ uri: `${settings.backendBaseUrl}${terms}` });
    expect([page.props.noCache, page.props.privateSession]).toEqual([true, true]);
  });

  // The upper-case address stays, so the host is compared without regard to case. The address with
  // ".elsewhere.test" appended begins with the same characters but names another host, so a prefix
  // comparison would wrongly keep it. One with a user name before the host leaves the page as
  // well.
  it.each([
    [`${settings.backendBaseUrl}/agreements/en.html#part-2`, true],
    [`${settings.backendBaseUrl.toUpperCase()}/about/x.html`, true],
    ['https://elsewhere.test/page', false],
    [`${settings.backendBaseUrl}.elsewhere.test/`, false],
    [`${settings.backendBaseUrl.replace('://', '://someone@')}/`, false],
  ])('%s stays in the page: %s', (url, stays) => {
    expect(keepOnServicePages(url)).toBe(stays);
    // An address that does not stay is handed to the external opener by the same call, so the
    // function decides and acts at once.
    expect(openExternalLink).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});
