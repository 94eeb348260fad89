/*
 * Renders the address screen against a scripted backend and checks its tabs, its copy buttons, the
 * video link and its failure state. Each test queues the backend's answers first, then renders,
 * waits for a tab, and calls layOut before it touches anything inside a page. The clipboard and
 * the link opener are mocked, so the tests read what was asked of them instead of any effect on a
 * device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import { openExternalLink } from '../../../platform/links';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import AmericanAdress from '../AmericanAdress';

// Jest lifts these mock calls above the imports, so the factory fetches the test backend itself
// through requireActual; the imported name would not be ready yet.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(async () => true) }));
// Wrapping the key as t(key) makes a translated text recognisable: a string found without the
// wrapper did not go through t.
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: () => 'en',
  i18n: { on: jest.fn(), off: jest.fn() },
}));

const copyText = clipboard.copyText as jest.Mock;
const LINK = 'https://video.example.test/turkey';

const delaware = [
  { key: 'Name', value: 'Nino Beridze' },
  { key: 'ZIP code', value: '19720' },
];
const turkey = [{ key: 'Adres', value: 'Kargo Sk. 12' }];

function renderAddresses() {
  return renderScreen(AmericanAdress, { name: 'AmericanAdress' });
}

/** The pager lays its pages out once it knows its width, as on a phone. */
function layOut() {
  // The walk meets components and the native views under them alike, so one handler may fire more
  // than once, each time with the same 390 by 700.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
  for (const view of screen.UNSAFE_root.findAll((node) => 'onLayout' in node.props)) {
    fireEvent(view, 'layout', layout);
  }
}

/**
 * Pages beside the visible one count as hidden, and queries need this option to reach them.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so openExternalLink
  // still resolves to true in the next test.
  jest.clearAllMocks();
  backend.reset();
  backend.ok('get_video_instruction_link', LINK);
});

describe('AmericanAdress', () => {
  it("one tab per warehouse in the answer order, labelled by key; only Turkey's page has the link", async () => {
    // Turkey comes first and China last, an order that is not alphabetical, so a screen that
    // sorted its tabs would fail the comparison below.
    backend.ok('get_addresses', { TURKEY: turkey, DELAWARE: delaware, CHINA: turkey });
    renderAddresses();
    await screen.findByTestId('address-tab-TURKEY');
    const tabs = screen.getAllByTestId(/^address-tab-/).map((tab) => tab.props.testID);
    expect(tabs).toEqual(['address-tab-TURKEY', 'address-tab-DELAWARE', 'address-tab-CHINA']);
    expect(screen.getAllByText('t(_CHINA)').length).toBeGreaterThan(0);
    // Both reads start with the screen, neither waiting for the other.
    expect(backend.commands().sort()).toEqual(['get_addresses', 'get_video_instruction_link']);

    layOut();
    expect(await screen.findByTestId('address-page-CHINA', hidden)).toBeTruthy();
    // Searched across all three pages, hidden ones included, so a count of one also proves that
    // Delaware and China have no link.
    expect(screen.getAllByTestId('address-instructions', hidden)).toHaveLength(1);
  });

  it('copies a line and confirms it in Georgian, whatever the language; a refused copy says so', async () => {
    backend.ok('get_addresses', { DELAWARE: delaware });
    // Answers are used up in press order: the first copy succeeds, the second is refused.
    copyText.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { banners } = renderAddresses();
    await screen.findByTestId('address-tab-DELAWARE');
    layOut();
    expect(screen.getByTestId('address-row-DELAWARE-1-value')).toHaveTextContent('19720');
    fireEvent.press(screen.getByTestId('address-row-DELAWARE-0-copy'));
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(copyText).toHaveBeenCalledWith('Nino Beridze');
    // The message is the copied value followed by a fixed Georgian word. The mocked language is
    // 'en' and there is no t() around it, which shows that it bypasses translation, unlike the
    // error below.
    expect(banners[0]).toEqual({ type: 'success', message: 'Nino Beridze - დაკოპირდა' });

    fireEvent.press(screen.getByTestId('address-row-DELAWARE-1-copy'));
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners[1]).toEqual({ type: 'error', message: 't(_key_error_occured)' });
  });

  it("Turkey's link takes no press while the link is read, then opens it", async () => {
    backend.ok('get_addresses', { TURKEY: turkey });
    // Holding this answer keeps the link unread while the addresses arrive, so the disabled state
    // can be observed before the release.
    const link = backend.hold('get_video_instruction_link');
    const { banners } = renderAddresses();
    await screen.findByTestId('address-tab-TURKEY');
    layOut();
    expect(screen.getByTestId('address-instructions')).toBeDisabled();
    fireEvent.press(screen.getByTestId('address-instructions'));
    expect(openExternalLink).not.toHaveBeenCalled();

    await act(() => link.release({ status: 'OK', result: LINK }));
    await waitFor(() => expect(screen.getByTestId('address-instructions')).toBeEnabled());
    fireEvent.press(screen.getByTestId('address-instructions'));
    await waitFor(() => expect(openExternalLink).toHaveBeenCalledWith(LINK));
    expect(banners).toEqual([]);
  });

  it.each([
    ['no answer', 'noAnswer'],
    ['a refusal', { status: 'FAIL', message: '_ERROR' }],
    ['a list for the warehouses', { status: 'OK', result: [] }],
  ] as const)(
    '%s: the connection problem with a retry, never an endless wait',
    async (_, reply) => {
      // The first read gets the failing reply and the retry gets the good one. In the third case
      // the status is OK, yet a list where an object keyed by warehouse is expected must count as
      // a failure too.
      backend.on('get_addresses', reply, { status: 'OK', result: { DELAWARE: delaware } });
      renderAddresses();
      expect(screen.getByTestId('addresses-loading')).toBeTruthy();
      expect(await screen.findByText('t(_CONNECTION_PROBLEM)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('addresses-retry'));
      expect(await screen.findByTestId('address-tab-DELAWARE')).toBeTruthy();
    },
  );
});
