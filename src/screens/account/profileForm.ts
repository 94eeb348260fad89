import type { SettingsProfile } from '../../api/customerSettings';

/** The two fields the customer may change. */
export type ProfileFields = { mobile: string; email: string };

export function storedFields(profile: SettingsProfile): ProfileFields {
  return { mobile: profile.mobile, email: profile.email };
}

/** The form differs from the stored values while either field's text differs from its own. */
export function isProfileChanged(fields: ProfileFields, stored: ProfileFields): boolean {
  return fields.mobile !== stored.mobile || fields.email !== stored.email;
}

/**
 * The field texts once the settings were read again. The first read fills both fields, and so
 * does the reload after a removal of the picture. Any other read (a refetch in the background)
 * takes the new stored value only into a field the customer has not edited, so typing is never
 * lost to it.
 */
export function fieldsAfterLoad(
  fields: ProfileFields,
  previous: ProfileFields | null,
  next: ProfileFields,
  resetEdits: boolean,
): ProfileFields {
  if (previous === null || resetEdits) return next;
  return {
    mobile: fields.mobile === previous.mobile ? next.mobile : fields.mobile,
    email: fields.email === previous.email ? next.email : fields.email,
  };
}

export type ProfileRow = { label: string; value: string; testID: string };

/** The read-only rows, in order; the Georgian names only when the account holds them. */
export function profileRows(profile: SettingsProfile): ProfileRow[] {
  const rows: (ProfileRow | null)[] = [
    profile.first_name_ge === ''
      ? null
      : { label: '_FIRST_NAME', value: profile.first_name_ge, testID: 'profile-first-name-ge' },
    { label: '_SITE_FIRST_NAME_LAT', value: profile.first_name, testID: 'profile-first-name' },
    profile.last_name_ge === ''
      ? null
      : {
          label: '_SITE_LAST_NAME_GEO',
          value: profile.last_name_ge,
          testID: 'profile-last-name-ge',
        },
    { label: '_SITE_LAST_NAME_LAT', value: profile.last_name, testID: 'profile-last-name' },
    { label: '_key_personal_id', value: profile.identification, testID: 'profile-id' },
  ];
  return rows.filter((row): row is ProfileRow => row !== null);
}
