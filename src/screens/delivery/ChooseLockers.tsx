/*
 * Lets the customer pick one locker from the searchable list in PlaceChooser and either returns it
 * or stores it. With fromDetails the locker travels back in the pick-up screen's parameters and no
 * request is sent. Otherwise the settings command runs, and its success leads to the
 * LockersAndBranches screen.
 */
import { useCallback } from 'react';

import { FETCH_CUSTOMER_SETTINGS_KEY, sendCustomerSettings } from '../../api/customerSettings';
import { idKey } from '../../api/decode';
import { lockerUpdate } from '../../api/destinationSettings';
import { useLockers, type Locker } from '../../api/lockers';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { useT, type Translate } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { PlaceChooser } from './PlaceChooser';
import { searchLockers } from './placeSearch';

// Lockers are matched by value: 7 and "7" are one locker.
const keyOfLocker = (locker: Locker) => idKey(locker.id) ?? '';

const describeLocker = (locker: Locker, t: Translate) => ({
  title: t(locker.title),
  address: t(locker.address),
});

/**
 * The locker chooser. For a consignment's pick-up point it hands the locker back; otherwise it
 * stores the locker as the default destination, which also turns the locker mode on.
 */
export default function ChooseLockers({ navigation, route }: ScreenProps<'ChooseLockers'>) {
  const t = useT();
  // All parameters are optional: without them no locker is given as the current one, and the pick
  // is stored as the default.
  const { fromDetails, ChoosenLocker, defaultBranch } = route.params ?? {};
  const query = useLockers();
  const store = useCommandMutation<Locker>({
    // The caller's default branch goes into the same update as the locker's id; it is undefined
    // when the caller passed none.
    send: (locker) => sendCustomerSettings(lockerUpdate(locker.id, defaultBranch)),
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    onOk: () => returnTo(navigation, 'LockersAndBranches'),
  });
  const { run } = store;

  const save = useCallback(
    (locker: Locker) => {
      // Hands back the whole record, not just the id, because the pick-up screen reads the
      // locker's title for its card.
      if (fromDetails) returnTo(navigation, 'chooseBranchesAndLockers', { selectedLocker: locker });
      else run(locker);
    },
    [fromDetails, navigation, run],
  );

  return (
    <PlaceChooser
      testID="choose-lockers"
      title={t('_SEARCH_LOCKER')}
      query={query}
      search={searchLockers}
      keyOf={keyOfLocker}
      initialKey={idKey(ChoosenLocker?.id)}
      describe={describeLocker}
      titleWeight="bold"
      onSave={save}
      busy={store.busy}
    />
  );
}
