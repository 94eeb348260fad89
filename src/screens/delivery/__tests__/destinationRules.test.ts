/*
 * Checks the rules behind the destination screens as plain functions, with nothing rendered.
 * Payload builders turn ids and a mode into request objects, the choice functions derive the next
 * pick-up choice from the previous one, and the searches filter a list with the help of a
 * translate function. In the choices checked here at most one of branch and locker is set. The
 * payload builders in the first table run while Jest collects the tests, so one that throws breaks
 * the collection instead of failing a single case.
 */
import type { Branch } from '../../../api/branches';
import {
  branchUpdate,
  destinationModeOf,
  destinationUpdate,
  lockerUpdate,
} from '../../../api/destinationSettings';
import type { Locker } from '../../../api/lockers';
import { pickUpPointRequest } from '../../../api/pickUpPoint';
import { chooseBranch, chooseLocker, openingChoice } from '../pickUpChoice';
import { searchBranches, searchLockers } from '../placeSearch';

const branch = (id: string, name = `_${id}_NAME`) =>
  ({ id, name, address: '', isNew: false }) as Branch;
const locker = (id: string | number, title = `_L${id}`) => ({ id, title, address: '' }) as Locker;

describe('save payloads', () => {
  // Missing values drop out instead of being sent empty: an undefined locker leaves no locker_id,
  // and a '' branch leaves no branch_settings. Mode 0 still sends locker_id 7, so switching to the
  // branch does not discard the locker.
  test.each([
    [
      'destination, branch mode',
      destinationUpdate('OFFICE_7', 0, 7),
      {
        branch_settings: { default_branch: 'OFFICE_7' },
        locker_settings: { want_to_use_locker: 0, locker_id: 7 },
      },
    ],
    [
      'destination, locker marked while none is chosen',
      destinationUpdate('OFFICE_7', 1, undefined),
      {
        branch_settings: { default_branch: 'OFFICE_7' },
        locker_settings: { want_to_use_locker: 1 },
      },
    ],
    [
      'destination without a stored branch: the branch is left as it is',
      destinationUpdate('', 1, '12'),
      {
        locker_settings: { want_to_use_locker: 1, locker_id: '12' },
      },
    ],
    [
      'branch chooser: the branch alone',
      branchUpdate('OFFICE_2'),
      {
        branch_settings: { default_branch: 'OFFICE_2' },
      },
    ],
    [
      'locker chooser: locker mode on, with the default branch',
      lockerUpdate(15, 'OFFICE_1'),
      {
        branch_settings: { default_branch: 'OFFICE_1' },
        locker_settings: { want_to_use_locker: 1, locker_id: 15 },
      },
    ],
    [
      'locker chooser opened without a default branch',
      lockerUpdate(15, undefined),
      {
        locker_settings: { want_to_use_locker: 1, locker_id: 15 },
      },
    ],
  ])('%s', (_case, update, expected) => {
    // toStrictEqual: a section or member that is there but undefined fails too.
    expect(update).toStrictEqual(expected);
  });

  // Locker mode needs exactly 1. The row with 2 would fail if the code merely tested for a truthy
  // value.
  test.each([
    [1, 1],
    [0, 0],
    [null, 0],
    [2, 0],
  ])('a stored want_to_use_locker of %j is mode %j', (stored, mode) => {
    expect(destinationModeOf(stored)).toBe(mode);
  });

  // The two absent values differ: no branch is null, while no locker is -1. A locker id given as
  // text stays text.
  test.each([
    ['a branch', branch('OFFICE_4'), null, { hawb: 'H1', branch: 'OFFICE_4', lockerId: -1 }],
    ['a locker', null, locker('7'), { hawb: 'H1', branch: null, lockerId: '7' }],
    ['nothing', null, null, { hawb: 'H1', branch: null, lockerId: -1 }],
  ])('the pick-up request for %s', (_case, chosenBranch, chosenLocker, expected) => {
    expect(pickUpPointRequest('H1', chosenBranch, chosenLocker)).toStrictEqual(expected);
  });
});

describe('pick-up choice', () => {
  const b1 = branch('OFFICE_1');
  const b2 = branch('OFFICE_2');
  const l7 = locker(7);

  test('a consignment with both opens with its locker; with one, that one', () => {
    // When both are stored the locker wins and the branch is dropped; undefined arguments come out
    // as null.
    expect(openingChoice(b1, l7)).toEqual({ branch: null, locker: l7 });
    expect(openingChoice(b1, undefined)).toEqual({ branch: b1, locker: null });
    expect(openingChoice(undefined, undefined)).toEqual({ branch: null, locker: null });
  });

  // Starting from b1, choosing l7 leaves only l7, then choosing b2 leaves only b2. The last pair
  // is applied without a check between, and its second step alone decides the result.
  test('each hand-back replaces its kind and clears the other; the last one wins', () => {
    let choice = openingChoice(b1);
    choice = chooseLocker(choice, l7);
    expect(choice).toEqual({ branch: null, locker: l7 });
    choice = chooseBranch(choice, b2);
    expect(choice).toEqual({ branch: b2, locker: null });
    choice = chooseLocker(choice, l7);
    choice = chooseBranch(choice, b1);
    expect(choice).toEqual({ branch: b1, locker: null });
  });

  test.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a record with an empty id', { id: '' }],
  ])('%s handed back is no choice', (_case, empty) => {
    const choice = openingChoice(undefined, l7);
    // toBe asks for the very same object, so an empty hand-back must return the existing choice
    // and not an equal copy.
    expect(chooseBranch(choice, empty as Branch)).toBe(choice);
    expect(chooseLocker(openingChoice(b1), empty as Locker)).toEqual({ branch: b1, locker: null });
  });
});

describe('chooser search', () => {
  const texts: Record<string, string> = {
    _ISANI_BRANCH: 'Isani Branch',
    _VAJA_BRANCH: 'Vazha-Pshavela Branch',
    _DIG_BRANCH: 'Digomi Branch',
    _FRESCO: 'Fresco Tsereteli',
  };
  const t = (key: string) => texts[key] ?? key;
  // The ids are deliberately out of numeric order, so a search that sorted its matches would fail
  // the case expecting 7, 2, 5.
  const list = [
    branch('OFFICE_7', '_ISANI_BRANCH'),
    branch('OFFICE_2', '_VAJA_BRANCH'),
    branch('OFFICE_5', '_DIG_BRANCH'),
  ];
  const ids = (found: Branch[]) => found.map((entry) => entry.id);

  test.each([
    ['capitals find a name in small letters', 'ISANI', ['OFFICE_7']],
    ['a text only in the name key', '_vaja', ['OFFICE_2']],
    ['matches keep the answer order', 'branch', ['OFFICE_7', 'OFFICE_2', 'OFFICE_5']],
    ['no match', 'batumi', []],
    ['an empty text: the whole list', '', ['OFFICE_7', 'OFFICE_2', 'OFFICE_5']],
  ])('branches: %s', (_case, text, expected) => {
    expect(ids(searchBranches(list, text, t))).toEqual(expected);
  });

  test('lockers match their translated title or title key', () => {
    const lockers = [locker(7, '_FRESCO'), locker('12', '_ISANI_MEGALOCKER')];
    // Only the translated title 'Fresco Tsereteli' contains this text; the key '_FRESCO' does not.
    expect(searchLockers(lockers, 'TSERET', t).map((l) => l.id)).toEqual([7]);
    // This title has no translation, so t returns the key itself, and the small letters still
    // match it.
    expect(searchLockers(lockers, 'megalocker', t).map((l) => l.id)).toEqual(['12']);
  });
});
