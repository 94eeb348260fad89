/*
 * Checks the pure rules behind the profile form: whether the fields differ from the stored ones,
 * what the fields become after the settings are read, and which read-only rows are shown.
 */
import type { SettingsProfile } from '../../../api/customerSettings';
import { fieldsAfterLoad, isProfileChanged, profileRows } from '../profileForm';

const STORED = { mobile: '599123456', email: 'nino@kelvaro.test' };

describe('change detection', () => {
  test.each([
    ['as stored', STORED, false],
    ['mobile changed', { ...STORED, mobile: '599000000' }, true],
    ['e-mail changed', { ...STORED, email: 'x@kelvaro.test' }, true],
    // Typing the e-mail back to its stored value leaves the changed mobile.
    ['mobile changed, e-mail typed back', { mobile: '599000000', email: STORED.email }, true],
    ['a field emptied', { ...STORED, email: '' }, true],
  ])('%s: changed %s', (_case, fields, changed) => {
    expect(isProfileChanged(fields, STORED)).toBe(changed);
  });
});

describe('the fields after a read of the settings', () => {
  const next = { mobile: '577111222', email: 'new@kelvaro.test' };

  test('the first read fills both fields', () => {
    // A null stored value stands for settings not read before, so there are no edits to protect.
    expect(fieldsAfterLoad({ mobile: '', email: '' }, null, next, false)).toEqual(next);
  });

  test('a read in the background keeps an edited field and refreshes the other', () => {
    const edited = { mobile: '599000000', email: STORED.email };
    // The mobile differs from its stored value and stays, while the untouched e-mail takes the new
    // one.
    expect(fieldsAfterLoad(edited, STORED, next, false)).toEqual({
      mobile: '599000000',
      email: next.email,
    });
  });

  test('the read after a removal of the picture replaces edits', () => {
    const edited = { mobile: '599000000', email: 'typing@' };
    // With the last argument true even the edited mobile and the half-typed e-mail give way.
    expect(fieldsAfterLoad(edited, STORED, next, true)).toEqual(next);
  });
});

test('the read-only rows leave out empty Georgian names, never the Latin ones or the id', () => {
  const profile: SettingsProfile = {
    first_name: 'Nino',
    last_name: '',
    first_name_ge: '',
    last_name_ge: 'ბერიძე',
    identification: '',
    mobile: '',
    email: '',
    avatar: null,
  };
  // Compares labels and values in order, so the position of each row is fixed too. The empty
  // Georgian first name drops out, while the empty Latin last name and id stay.
  expect(profileRows(profile).map((row) => [row.label, row.value])).toEqual([
    ['_SITE_FIRST_NAME_LAT', 'Nino'],
    ['_SITE_LAST_NAME_GEO', 'ბერიძე'],
    ['_SITE_LAST_NAME_LAT', ''],
    ['_key_personal_id', ''],
  ]);
});
