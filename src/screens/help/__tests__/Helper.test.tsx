/*
 * Tests the help centre's path helper alone, then the whole screen walking a small made-up tree of
 * levels. The screen sends its place in the tree as comma-separated ids, and the fake backend
 * derives each level from the last id. Most checks therefore compare the list of paths sent with
 * what is on screen. The second group covers a level that fails to load and one that is empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { cutBackPath } from '../helpCentrePath';
import Helper from '../Helper';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: () => 'en',
  i18n: { on: jest.fn(), off: jest.fn() },
}));

const titles: Record<string, string> = { 1: 'Help', 5: 'Parcels', 12: 'Tracking', 20: 'Lost code' };
/**
 * Children by parent id. A level that a test opens needs an entry here, even an empty one, because
 * tree maps over it without a check.
 */
const children: Record<string, number[]> = { 1: [5], 5: [12], 12: [20], 20: [] };

/** A three-level tree: each level lists its children and the crumbs of its path. */
function tree(params: unknown): BackendReply {
  // For '1,5' the last id is 5, so the items are [12, Tracking] and the crumbs are Help and
  // Parcels.
  const path = String((params as { parentItems: string }).parentItems).split(',');
  const level = children[path[path.length - 1]];
  return {
    status: 'OK',
    result: {
      items: level.map((id) => ({ id, title: titles[id] })),
      hierarchy: path.map((id) => ({ id, title: titles[id] })),
    },
  };
}

const sentPaths = () =>
  backend.calls('hc_items').map((params) => (params as { parentItems: string }).parentItems);

beforeEach(() => {
  backend.reset();
  // Gives the questions an immediate empty answer, so tests about levels need not deal with them.
  backend.ok('get_faq_all', []);
});

describe('help centre path', () => {
  // The path is cut just after the matching crumb. The id '5' matches the number 5 and the result
  // keeps numbers, while 7 is not in the path and starts a new one.
  it.each([
    [[1, 5, 12], 1, [1]],
    [[1, 5, 12], '5', [1, 5]],
    [[1, 5, 12], 7, [7]],
  ])('from %j a crumb %j leads to %j', (path, id, expected) => {
    expect(cutBackPath(path, id)).toEqual(expected);
  });

  it('opens at the top, goes down by items, and back up by any crumb but the last', async () => {
    backend.on('hc_items', tree);
    renderScreen(Helper, { name: 'Helper' });
    // The mocked translation is 't(_HELP)', so the capital T shows that the screen changes the
    // case of its title.
    expect(screen.getByText('T(_HELP)')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('help-item-5'));
    fireEvent.press(await screen.findByTestId('help-item-12'));
    await screen.findByTestId('help-item-20');
    expect(screen.getAllByTestId(/^help-crumb-/)).toHaveLength(3);
    expect(screen.getByTestId('help-crumbs')).toHaveTextContent('HELP > PARCELS > TRACKING');
    expect(sentPaths()).toEqual(['1', '1,5', '1,5,12']);

    fireEvent.press(screen.getByTestId('help-crumb-2'));
    fireEvent.press(screen.getByTestId('help-crumb-0'));
    await screen.findByTestId('help-item-5');
    // Two presses add a single request. The last crumb, number 2, is the current level and sends
    // nothing; crumb 0 asks for '1' again although that level was read before.
    expect(sentPaths()).toEqual(['1', '1,5', '1,5,12', '1']);
  });

  it('sends the tracking code it was opened for, which is also its title', async () => {
    backend.on('hc_items', tree);
    renderScreen(Helper, { name: 'Helper', params: { tracking: 'TRK-1' } });
    await screen.findByTestId('help-item-5');
    expect(backend.calls('hc_items')).toEqual([{ parentItems: '1', tracking: 'TRK-1' }]);
    expect(screen.getByText('TRK-1')).toBeTruthy();
  });

  it('drops the answer of a level the customer has already left', async () => {
    backend.on('hc_items', tree);
    renderScreen(Helper, { name: 'Helper' });
    fireEvent.press(await screen.findByTestId('help-item-5'));
    // The condition holds back the third level only. The top level must still be answered by tree,
    // or the way back would hang as well.
    const slow = backend.hold(
      'hc_items',
      (params) => (params as { parentItems: string }).parentItems === '1,5,12',
    );
    fireEvent.press(await screen.findByTestId('help-item-12'));
    fireEvent.press(screen.getByTestId('help-crumb-0'));
    await screen.findByTestId('help-item-5');
    // The late answer arrives when the top level is already showing. Were it accepted, item 20
    // would replace item 5.
    await act(() => slow.release(tree({ parentItems: '1,5,12' })));
    expect(screen.getByTestId('help-item-5')).toBeTruthy();
    expect(screen.queryByTestId('help-item-20')).toBeNull();
  });
});

describe('help centre states', () => {
  it.each([
    ['no answer', 'noAnswer'],
    ['a refusal', { status: 'FAIL', message: '_INVALID_PARAMETER' }],
    ['an answer without items', { status: 'OK', result: {} }],
  ] as const)('%s ends the wait with the error line and a retry', async (_, reply) => {
    // The first request gets the bad reply and the retry reaches the tree. An OK answer with no
    // items field is a failure, whereas an empty items array, tested below, is a valid empty
    // level.
    backend.on('hc_items', reply, tree);
    renderScreen(Helper, { name: 'Helper' });
    fireEvent.press(await screen.findByTestId('help-failure-retry'));
    expect(await screen.findByTestId('help-item-5')).toBeTruthy();
    expect(screen.queryByTestId('help-empty')).toBeNull();
  });

  it('a level without items waits for the questions, then says nothing was found', async () => {
    backend.on('hc_items', { status: 'OK', result: { items: [], hierarchy: [] } });
    const questions = backend.hold('get_faq_all');
    renderScreen(Helper, { name: 'Helper' });
    await waitFor(() => expect(backend.calls('hc_items')).toHaveLength(1));
    // The level has been requested but the questions are still held, so declaring nothing found
    // would be premature.
    expect(screen.queryByTestId('help-empty')).toBeNull();
    await act(() => questions.release({ status: 'OK', result: [] }));
    expect(await screen.findByTestId('help-empty')).toBeTruthy();
  });
});
