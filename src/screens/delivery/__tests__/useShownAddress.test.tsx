/*
 * Checks the hook that turns the map's centre into an address, and the counter that tells the
 * newest request from older ones. The geocoder is replaced by promises the tests settle by hand,
 * so answers can arrive in any order, or after the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reverseGeocode, type ReverseGeocoding } from '../../../api/geocoding';
import { displayError } from '../../../components/alerts';
import { newestRequestGate } from '../../../utils/newestRequestGate';
import { useShownAddress } from '../useShownAddress';

jest.mock('../../../api/geocoding', () => ({ reverseGeocode: jest.fn() }));
jest.mock('../../../components/alerts', () => ({ displayError: jest.fn() }));

const geocode = reverseGeocode as jest.Mock;

/** Each call of the geocoder waits until the test answers it. */
function heldAnswers() {
  const pending: ((answer: ReverseGeocoding) => void)[] = [];
  // Resolvers are stored in call order, so index 0 answers the first move and index 1 the second.
  geocode.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return (index: number, answer: ReverseGeocoding) => act(async () => pending[index](answer));
}

const found = (formatted_address: string): ReverseGeocoding => ({
  kind: 'found',
  first: { formatted_address, place_id: '', location: null, address_components: [] },
});

const A = { latitude: 41.7, longitude: 44.7 };
const B = { latitude: 41.8, longitude: 44.8 };

// This clears recorded calls but keeps mock implementations, so each hook test calls `heldAnswers`
// for its own pending list.
beforeEach(() => jest.clearAllMocks());

it('numbers requests so that only the newest counts', () => {
  const gate = newestRequestGate();
  const first = gate.next();
  expect(gate.isNewest(first)).toBe(true);
  // Taking a second number outdates the first at once, before any answer.
  const second = gate.next();
  expect([gate.isNewest(first), gate.isNewest(second)]).toEqual([false, true]);
});

describe('the address under the centre', () => {
  it('shows the newest move whichever answer arrives last', async () => {
    const answer = heldAnswers();
    const { result } = renderHook(() => useShownAddress());
    act(() => result.current.showAddressOf(A));
    act(() => result.current.showAddressOf(B));
    // Both moves send a request; the earlier one is not cancelled.
    expect(geocode.mock.calls).toEqual([[A], [B]]);

    await answer(1, found('Newer'));
    expect(result.current.address).toBe('Newer');
    // The earlier move's answer comes late and changes nothing, not even with a banner.
    await answer(0, { kind: 'noResult' });
    await answer(0, found('Older'));
    expect(result.current.address).toBe('Newer');
    expect(displayError).not.toHaveBeenCalled();
  });

  it.each([
    ['no result', { kind: 'noResult' }],
    ['no answer', { kind: 'failed' }],
  ] as const)('says so for %s and keeps the last address', async (_name, outcome) => {
    const answer = heldAnswers();
    const { result } = renderHook(() => useShownAddress());
    act(() => result.current.showAddressOf(A));
    // The first move succeeds so that there is an address to keep.
    await answer(0, found('Kept'));
    act(() => result.current.showAddressOf(B));
    await answer(1, outcome);
    expect(result.current.address).toBe('Kept');
    expect(displayError).toHaveBeenCalledWith('_CONNECTION_PROBLEM');
  });

  it('ignores answers that arrive after the screen has gone', async () => {
    const answer = heldAnswers();
    const { result, unmount } = renderHook(() => useShownAddress());
    act(() => result.current.showAddressOf(A));
    unmount();
    // A failure would normally raise a banner, so silence here shows the late answer was dropped.
    await answer(0, { kind: 'failed' });
    expect(displayError).not.toHaveBeenCalled();
  });
});
