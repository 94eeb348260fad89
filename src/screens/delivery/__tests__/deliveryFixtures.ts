// Backend answers the delivery screens' tests start from.

/** A get_customer_settings result; the locker account and the default branch can be changed. */
export function settingsResult({
  defaultBranch = 'OFFICE_7',
  lockerInfo = {
    first_name: 'Nino',
    last_name: 'Beridze',
    email: 'nino@lockers.test',
    default_locker: 7,
    want_to_use_locker: 1,
  } as Record<string, unknown> | [],
} = {}) {
  return {
    data: {
      profile: { first_name: 'Nino', last_name: 'Beridze' },
      branch_settings: { default_branch: defaultBranch },
      locker_info: lockerInfo,
    },
    notifications: { email: {}, sms: {} },
  };
}

/** The backend's short locker list; ids as text and as numbers, as it sends them. */
export const LOCKERS = [
  { id: '7', title: '_FRESCO_TSERETELI', address: '_FRESCO_ADDRESS' },
  { id: 12, title: '_ISANI_MEGALOCKER', address: '_ISANI_MEGALOCKER_ADDRESS' },
];

export const BRANCHES = [
  { id: 'OFFICE_1', name: '_QAVTARADZE_BRANCH', address: '_QAVTARADZE_ADDRESS' },
  { id: 'OFFICE_2', name: '_VAJA_BRANCH', address: '_VAJA_ADDRESS', isNew: true },
  { id: 'OFFICE_7', name: '_ISANI_BRANCH', address: '_ISANI_ADDRESS' },
];

/** The `data` parameter of each save_customer_settings call. */
export function savedData(calls: unknown[]): unknown[] {
  return calls.map((params) => (params as { data: unknown }).data);
}

/** A radio row's mark, however the platform's pressable keeps it. */
export function isChecked(row: { props: Record<string, unknown> }): boolean {
  const state = row.props.accessibilityState as { checked?: boolean } | undefined;
  return Boolean(state?.checked ?? row.props['aria-checked']);
}
