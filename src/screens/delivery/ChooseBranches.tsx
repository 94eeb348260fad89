/*
 * Lets the customer pick one branch from the searchable list in PlaceChooser, then decides by the
 * route parameters where the pick goes. Two callers get it back through the parameters of their
 * own screen, and no request is sent. Without either flag, the pick goes through the settings
 * command, and the screen is left only when that succeeds.
 */
import { useCallback } from 'react';

import { useBranches, type Branch } from '../../api/branches';
import { FETCH_CUSTOMER_SETTINGS_KEY, sendCustomerSettings } from '../../api/customerSettings';
import { branchUpdate } from '../../api/destinationSettings';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { useT, type Translate } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { PlaceChooser } from './PlaceChooser';
import { searchBranches } from './placeSearch';

/**
 * The default branch arrives as initialKey, so it has to be the same kind of value as this id to
 * be found in the list.
 */
const keyOfBranch = (branch: Branch) => branch.id;

const describeBranch = (branch: Branch, t: Translate) => ({
  title: t(branch.name),
  address: t(branch.address),
  isNew: branch.isNew,
});

/**
 * The branch chooser. For the registration it hands the branch's id back to the contact step,
 * for a consignment's pick-up point the branch back to that screen; otherwise it stores the
 * branch as the default one itself.
 */
export default function ChooseBranches({ navigation, route }: ScreenProps<'ChooseBranches'>) {
  const t = useT();
  const { fromRegister, fromDetails, defaultBranch } = route.params ?? {};
  const query = useBranches();
  const store = useCommandMutation<Branch>({
    send: (branch) => sendCustomerSettings(branchUpdate(branch.id)),
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    onOk: () => returnTo(navigation, 'LockersAndBranches'),
  });
  const { run } = store;

  const save = useCallback(
    (branch: Branch) => {
      // fromRegister is tested first and so wins if both flags are set. The pick-up screen gets
      // the whole record, since its card shows the branch's name.
      if (fromRegister) returnTo(navigation, 'userContactInfo', { branchName: branch.id });
      else if (fromDetails)
        returnTo(navigation, 'chooseBranchesAndLockers', { selectedBranche: branch });
      else run(branch);
    },
    [fromRegister, fromDetails, navigation, run],
  );

  return (
    <PlaceChooser
      testID="choose-branches"
      title={t('_key_branch_search')}
      query={query}
      search={searchBranches}
      keyOf={keyOfBranch}
      initialKey={defaultBranch || null}
      describe={describeBranch}
      titleWeight="bold_caps"
      onSave={save}
      busy={store.busy}
    />
  );
}
