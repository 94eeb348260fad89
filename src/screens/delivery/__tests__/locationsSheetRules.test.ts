/*
 * Checks the rules behind the map's sheet: which mode the flags give, which heights belong to it,
 * and when a district filter thins the locker list. Several results are compared by reference,
 * because an equal but new array would count as a change.
 */
import { decodeLockerList } from '../../../api/lockers';
import { sheetModeOf, sheetSnapPoints, shownLockersOf } from '../locationsSheetRules';

describe("the map sheet's state and heights", () => {
  test.each([
    [false, false, false, 'tabs', ['40%', '90%']],
    [false, true, false, 'districts', ['75%']],
    // A place chosen while the district list is open shows the place.
    [true, true, false, 'details', ['30%']],
    [true, false, true, 'details', ['60%']],
  ] as const)(
    'place chosen %s, district list %s, photos %s: %s',
    (placeChosen, districtListOpen, photos, mode, heights) => {
      expect(sheetModeOf(placeChosen, districtListOpen)).toBe(mode);
      expect(sheetSnapPoints(mode, photos)).toEqual(heights);
    },
  );

  test('the same state gives the sheet the same heights', () => {
    expect(sheetSnapPoints('details', true)).toBe(sheetSnapPoints('details', true));
  });
});

test('a district thins the locker list only for the answer it was chosen on', () => {
  const rows = [
    { id: 1, districtId: '4' },
    { id: 2, districtId: 5 },
    { id: 3, districtId: 4 },
  ];
  const answer = decodeLockerList(rows);
  const filter = { districtId: 4, chosenOn: answer };
  // Ids are compared by value: "4" and 4 are the same district.
  expect(shownLockersOf(answer, filter)?.map((locker) => locker.id)).toEqual([1, 3]);
  expect(shownLockersOf(answer, null)).toBe(answer);
  // Decoding the same rows again gives a second array with equal contents. `chosenOn` is compared
  // by reference, so the filter chosen on the first answer lapses and all three lockers are
  // listed.
  const readAgain = decodeLockerList(rows);
  expect(shownLockersOf(readAgain, filter)).toBe(readAgain);
  expect(shownLockersOf(undefined, filter)).toBeUndefined();
});
