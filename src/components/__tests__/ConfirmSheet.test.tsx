/*
 * Drives the confirm sheet through a small owner that turns `busy` on while its command runs. The
 * backend double replaces the API client, holds the answer back and counts the commands, so the
 * test can look at the sheet in the middle of a request. Leaving is judged by the route shown
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { restRequest } from '../../api/client';
import { backend } from '../../test/backend';
import { renderScreen } from '../../test/renderScreen';
import { ConfirmSheet } from '../ConfirmSheet';

jest.mock('../../api/client', () => jest.requireActual('../../test/backend').mockedClient());

/** A removal sheet that is busy while its command runs. */
function RemovalSheet() {
  const [busy, setBusy] = useState(false);
  // `busy` spans the whole request; an answer with status FAIL also ends the wait and frees the
  // row.
  const remove = async () => {
    setBusy(true);
    await restRequest({ command: 'remove_card' }, { cardId: 7 });
    setBusy(false);
  };
  return (
    <ConfirmSheet
      size={400}
      glyph="Alert-Circle"
      text="Remove this card?"
      confirmTitle="Remove"
      busy={busy}
      onConfirm={() => void remove()}
    />
  );
}

/**
 * The sheet opens above `savedCardsSection`, the route that leaving must bring back.
 */
function open() {
  return renderScreen(RemovalSheet, { name: 'deleteSavedCard', below: 'savedCardsSection' });
}

beforeEach(() => backend.reset());

describe('ConfirmSheet', () => {
  test('confirms once; while busy the row spins and takes no press, then it is free again', async () => {
    // Held before the press, so that the request is still unanswered while the busy row is
    // checked.
    const call = backend.hold('remove_card');
    open();
    expect(screen.getByTestId('confirm-sheet-text')).toHaveTextContent('Remove this card?');
    expect(screen.queryByTestId('confirm-sheet-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('confirm-sheet-confirm'));
    expect(screen.getByTestId('confirm-sheet-busy')).toBeTruthy();
    // The press during the request must not add a command: the count stays at 1, and reaches 2
    // only after the release.
    fireEvent.press(screen.getByTestId('confirm-sheet-confirm'));
    expect(backend.calls('remove_card')).toHaveLength(1);

    // Released inside `act`, so that the state change after the await is drawn before the next
    // check.
    await act(() => call.release({ status: 'FAIL', message: '_CANT_REMOVE_CARD' }));
    expect(screen.queryByTestId('confirm-sheet-busy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet-confirm')));
    expect(backend.calls('remove_card')).toHaveLength(2);
  });

  test.each(['bottom-sheet-cancel', 'bottom-sheet-close', 'bottom-sheet-backdrop'])(
    '%s leaves the sheet without confirming',
    (way) => {
      const { currentRoute } = open();
      fireEvent.press(screen.getByTestId(way));
      expect(currentRoute()?.name).toBe('savedCardsSection');
      expect(backend.commands()).toEqual([]);
    },
  );
});
