/*
 * Lets the customer mark either the branch or the locker as destination, open the screens that
 * change each one, and save the result. The stored values and the marked mode come from
 * useStoredDestination; marking a row calls setMode, and the send waits for the footer button. A
 * successful save invalidates the customer settings and goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FETCH_CUSTOMER_SETTINGS_KEY,
  sendCustomerSettings,
  type CustomerSettingsUpdate,
} from '../../api/customerSettings';
import { destinationUpdate } from '../../api/destinationSettings';
import { ActionFooter } from '../../components/ActionFooter';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlText } from '../../components/HtmlText';
import { ListFailure } from '../../components/ListFailure';
import { Text } from '../../components/Text';
import { Colors, Layout, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { DestinationRow } from './DestinationRow';
import { InfoNote } from './InfoNote';
import { useStoredDestination } from './useStoredDestination';

// The note's text stands inside the box, beside its glyph.
const NOTE_WIDTH = Layout.WINDOW_WIDTH - 40 - 32 - 34;

/** The default destination: the default branch or the chosen locker, one of them marked. */
export default function LockersAndBranches({ navigation }: ScreenProps<'LockersAndBranches'>) {
  const t = useT();
  // A mode of 0 marks the branch row and 1 the locker row. `loaded` tells whether there are stored
  // settings to work from; the failure view and the save button both depend on it.
  const { settingsQuery, loaded, defaultBranch, lockerInfo, chosenLocker, mode, setMode } =
    useStoredDestination();
  // The invalidation makes readers of the customer settings fetch the saved destination instead of
  // keeping the cached one.
  const save = useCommandMutation<CustomerSettingsUpdate>({
    send: sendCustomerSettings,
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    onOk: () => navigation.goBack(),
  });
  // An error while settings are already loaded, such as a failed refetch, does not bring up the
  // failure view.
  const failed = settingsQuery.isError && !loaded;

  // The rows stay on screen under a failure, while the save button is disabled. NOTE_WIDTH mirrors
  // InfoNote's box: 40 for its margins, 32 for its padding and 34 for the glyph and gap, so a 390
  // wide window leaves 284 for the HTML.
  return (
    <View style={styles.screen} testID="lockers-and-branches">
      <HeaderComponent
        title={t('_BRANCH')}
        // As on the locker-account screen: the linked account can be unlinked from here too.
        iconRight={lockerInfo ? 'more-horizontal-1' : undefined}
        pressRight={() => navigation.navigate('LockersBottom')}
        rightTestID="lockers-and-branches-more"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <ListFailure
            onRetry={() => void settingsQuery.refetch()}
            testID="lockers-and-branches-failure"
          />
        ) : null}
        <View style={styles.card}>
          <DestinationRow
            testID="destination-branch"
            glyph="Pin"
            heading={defaultBranch ? t('_BRANCH') : undefined}
            title={defaultBranch ? t(defaultBranch) : ''}
            active={mode === 0}
            onSelect={() => setMode(0)}
            onEdit={() => navigation.navigate('ChooseBranches', { defaultBranch })}
          />
          <DestinationRow
            testID="destination-locker"
            glyph="Box"
            heading={t('_LOCKER')}
            title={chosenLocker ? t(chosenLocker.title) : t('_key_select_locker')}
            active={mode === 1}
            onSelect={() => setMode(1)}
            onEdit={() =>
              navigation.navigate('ChooseLockers', {
                ChoosenLocker: chosenLocker ?? null,
                defaultBranch,
              })
            }
          />
        </View>
        <InfoNote testID="destination-info">
          <Text weight="bold">{t('_BRANCH_SETTINGS_HEAD')}</Text>
          <HtmlText html={t('_key_select_destination_info')} contentWidth={NOTE_WIDTH} />
        </InfoNote>
      </ScrollView>
      <ActionFooter
        testID="lockers-and-branches-save"
        title={t('_SAVE')}
        // Nothing to store before the stored settings are known: a save would wipe them.
        disabled={!loaded || save.busy}
        submitLoading={save.busy}
        onSubmit={() => {
          // Branch, mode and locker id are handed over together, whichever row is marked. Without
          // a chosen locker the id is undefined.
          if (loaded) save.run(destinationUpdate(defaultBranch, mode, chosenLocker?.id));
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the two rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingBottom: 140 },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: Colors.background,
    overflow: 'hidden',
  },
});
