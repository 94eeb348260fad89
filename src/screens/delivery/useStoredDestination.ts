import { useState } from 'react';

import { useCustomerSettings } from '../../api/customerSettings';
import { sameIdByValue } from '../../api/decode';
import { destinationModeOf, type DestinationMode } from '../../api/destinationSettings';
import { useLockers } from '../../api/lockers';

/**
 * The stored default destination as the default destination screens read it: the default
 * branch id, the linked locker account and its locker (found by value in the locker list), and
 * the mode the screen holds. The mode starts as stored and is set to the stored value again
 * whenever the stored locker account changes (a locker saved by the locker chooser, an account
 * unlinked); the cache keeps the same record while its content stays the same.
 */
export function useStoredDestination() {
  const settingsQuery = useCustomerSettings();
  const lockersQuery = useLockers();
  const settings = settingsQuery.data;
  const lockerInfo = settings ? settings.data.locker_info : undefined;
  const [mode, setMode] = useState<DestinationMode>(0);
  const [seen, setSeen] = useState<typeof lockerInfo>(undefined);
  if (settings && lockerInfo !== seen) {
    setSeen(lockerInfo);
    setMode(destinationModeOf(lockerInfo?.want_to_use_locker));
  }
  const chosenLocker =
    lockerInfo && lockersQuery.data
      ? lockersQuery.data.find((locker) => sameIdByValue(locker.id, lockerInfo.default_locker))
      : undefined;
  return {
    settingsQuery,
    /** True once the stored settings have arrived: only then is there anything to save. */
    loaded: settings !== undefined,
    defaultBranch: settings?.data.branch_settings.default_branch ?? '',
    lockerInfo: lockerInfo ?? null,
    chosenLocker,
    mode,
    setMode,
  };
}
