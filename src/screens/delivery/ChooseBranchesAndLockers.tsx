/*
 * Holds the choice of a pick-up point in local state and sends it for one consignment. Pressing a
 * card opens a chooser with fromDetails set; the chooser returns by merging selectedBranche or
 * selectedLocker into this route's parameters. The next render notices the changed parameter and
 * folds it into the choice. Nothing reaches the backend until the footer button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  PICK_UP_POINT_REFRESHES,
  pickUpPointRequest,
  sendPickUpPoint,
  type PickUpPointRequest,
} from '../../api/pickUpPoint';
import { ActionFooter } from '../../components/ActionFooter';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { TranslatedText } from '../../components/TranslatedText';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { ChoiceCard } from './ChoiceCard';
import { InfoNote } from './InfoNote';
import { chooseBranch, chooseLocker, openingChoice } from './pickUpChoice';

/**
 * The pick-up point of one consignment: a branch or a locker, changed through the two choosers.
 * Save waits for the verdict: an accepted choice leaves, while a refusal or no answer keeps the
 * screen and the choice, so that the customer can send it again.
 */
export default function ChooseBranchesAndLockers({
  navigation,
  route,
}: ScreenProps<'chooseBranchesAndLockers'>) {
  const t = useT();
  const { params } = route;
  // Read once, on the first render, so later merges into the parameters cannot change which
  // consignment is saved. Without fromRenderPackages the value is empty, even if a hawb was
  // passed.
  const [hawb] = useState(() => (params.fromRenderPackages ? (params.hawb ?? '') : ''));
  const [choice, setChoice] = useState(() => openingChoice(params.branch, params.locker));
  // The choosers hand back by merging into this route's parameters; each new record is a choice.
  const [handedBack, setHandedBack] = useState({
    branch: params.selectedBranche,
    locker: params.selectedLocker,
  });
  // State is set during the render, which makes React render again at once with the new choice.
  // The comparison is by identity. Example: a locker comes back while handedBack.locker is
  // undefined, so the two differ and chooseLocker runs; on the next pass both are the same object
  // and the block is skipped.
  if (params.selectedBranche !== handedBack.branch || params.selectedLocker !== handedBack.locker) {
    let next = choice;
    if (params.selectedBranche !== handedBack.branch)
      next = chooseBranch(next, params.selectedBranche);
    // Works on next, not on choice, so that a branch applied just above is not lost if both
    // parameters changed together.
    if (params.selectedLocker !== handedBack.locker)
      next = chooseLocker(next, params.selectedLocker);
    // Must be recorded along with the choice: otherwise the condition would stay true and the
    // component would render without end.
    setHandedBack({ branch: params.selectedBranche, locker: params.selectedLocker });
    setChoice(next);
  }

  const { leave } = useLeaveOnce();
  const send = useCommandMutation<PickUpPointRequest>({
    send: sendPickUpPoint,
    invalidates: PICK_UP_POINT_REFRESHES,
    onOk: leave,
  });

  // Takes the choice from the current render, so the request carries what the two cards show.
  const save = () => send.run(pickUpPointRequest(hawb, choice.branch, choice.locker));

  return (
    <View style={styles.screen} testID="choose-branches-and-lockers">
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceCard
          testID="pickup-branch"
          heading={t('_DEFAULT_BRANCH')}
          title={choice.branch ? t(choice.branch.name) : t('_key_select_branch')}
          icon="Pin"
          action="highlighter"
          onPress={() => navigation.navigate('ChooseBranches', { fromDetails: true })}
        />
        <ChoiceCard
          testID="pickup-locker"
          heading={t('_LOCKER')}
          title={choice.locker?.title ? t(choice.locker.title) : t('_key_select_locker')}
          icon="Box"
          action="Chevron-Right"
          onPress={() => navigation.navigate('ChooseLockers', { fromDetails: true })}
        />
        <InfoNote>
          <TranslatedText text={t('_CHOOSE_BRANCH_LOCKER_DESCRIPTION_ONE')} />
          <TranslatedText text={t('_CHOOSE_BRANCH_LOCKER_DESCRIPTION_TWO')} />
        </InfoNote>
      </ScrollView>
      <ActionFooter
        testID="pickup-save"
        title={t('_SAVE')}
        onSubmit={save}
        submitLoading={send.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingBottom: 140 },
});
