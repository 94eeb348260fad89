/*
 * Checks the rule that turns a consignment, the known lockers and branches and the customer's
 * selections into one place name and whether it can still be changed. The inputs are plain records
 * and the function is called directly. The table fixes which source wins; the later tests cover
 * lists that are missing and the records returned with the name.
 */
import { resolvePickUpPoint } from '../pickUpPoint';
import { box, branch, locker, selection } from './fixtures';

/**
 * One id is a number and the other a text, so the cases below can look up each with the opposite
 * type.
 */
const lockers = [locker(7), locker('12')];
const branches = [branch('OFFICE_1'), branch('OFFICE_7')];

describe('pick-up point of a consignment', () => {
  // The place is editable only when a selection with the same hawb is open and the box has no
  // locker of its own. With just its own OFFICE_1, or a selection for KLV2, the name is shown but
  // fixed.
  test.each([
    [
      'its own locker wins over its own branch',
      { locker_id: 12, branch: 'OFFICE_1' },
      [],
      { nameKey: 'LOCKER_12', editable: false },
    ],
    [
      'a numeric id matches the text id, and the reverse',
      { locker_id: '7' },
      [],
      { nameKey: 'LOCKER_7', editable: false },
    ],
    [
      "without its own place, the selection's branch",
      {},
      [selection({ branch: 'OFFICE_7' })],
      { nameKey: 'OFFICE_7_NAME', editable: true },
    ],
    [
      "the selection's locker wins over its branch",
      {},
      [selection({ branch: 'OFFICE_7', locker: 12 })],
      { nameKey: 'LOCKER_12', editable: true },
    ],
    [
      'its own branch wins over the selection',
      { branch: 'OFFICE_1' },
      [selection({ branch: 'OFFICE_7' })],
      { nameKey: 'OFFICE_1_NAME', editable: true },
    ],
    [
      'a locked selection is fixed',
      {},
      [selection({ branch: 'OFFICE_7', locked: 1 })],
      { nameKey: 'OFFICE_7_NAME', editable: false },
    ],
    [
      'a selection of another air waybill is not used',
      { branch: 'OFFICE_1' },
      [selection({ hawb: 'KLV2', branch: 'OFFICE_7' })],
      { nameKey: 'OFFICE_1_NAME', editable: false },
    ],
    ['unknown ids name nothing', { locker_id: 99, branch: 'NOPE' }, [], { nameKey: '' }],
  ])('%s', (_case, fields, selections, expected) => {
    // A partial match: each case lists only the fields it cares about, so the unknown-id case says
    // nothing about `editable`.
    expect(resolvePickUpPoint(box(fields), lockers, branches, selections)).toMatchObject(expected);
  });

  test('lists that could not be fetched leave the other place, or nothing', () => {
    const consignment = box({ locker_id: 7, branch: 'OFFICE_1' });
    // Locker 7 would normally win, but it cannot be found in an empty list, so the branch is used.
    // With both lists empty the name is an empty string, not an error.
    expect(resolvePickUpPoint(consignment, [], branches, []).nameKey).toBe('OFFICE_1_NAME');
    expect(resolvePickUpPoint(consignment, [], [], []).nameKey).toBe('');
  });

  test('hands back the records it found, for the chooser', () => {
    const point = resolvePickUpPoint(box(), lockers, branches, [
      selection({ branch: 'OFFICE_7', locker: '7' }),
    ]);
    // Compares by identity: the chooser is to receive the very record from the list, not a copy.
    expect(point.locker).toBe(lockers[0]);
    expect(point.branch).toBe(branches[1]);
    expect(point.selection?.hawb).toBe('KLV1');
  });
});
