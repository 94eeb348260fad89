/*
 * Shows the default branch from the customer settings in one card, and hands it to the branch
 * chooser when the card is pressed. The name is read from the settings query on each render with
 * no copy in local state, so a new query result shows here by itself. The footer button sends
 * nothing and only goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerSettings } from '../../api/customerSettings';
import { ActionFooter } from '../../components/ActionFooter';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Text } from '../../components/Text';
import { Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { ChoiceCard } from './ChoiceCard';
import { InfoNote } from './InfoNote';

/** A read-only view of the default branch, leading to the branch chooser; it stores nothing. */
export default function BranchesSettings({ navigation }: ScreenProps<'BranchesSettings'>) {
  const t = useT();
  // Falls back to an empty text until the settings have loaded or when no default is set. The card
  // then gets an empty title without a translation lookup, and ChooseBranches turns the empty
  // value into a null initial key.
  const defaultBranch = useCustomerSettings().data?.data.branch_settings.default_branch ?? '';
  return (
    <View style={styles.screen} testID="branches-settings">
      <HeaderComponent title={t('_BRANCH_SETTINGS')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceCard
          testID="branches-settings-branch"
          heading={t('_DEFAULT_BRANCH')}
          title={defaultBranch ? t(defaultBranch) : ''}
          icon="Pin"
          action="highlighter"
          onPress={() => navigation.navigate('ChooseBranches', { defaultBranch })}
        />
        <InfoNote>
          <Text weight="bold">{t('_BRANCH_SETTINGS_HEAD')}</Text>
          <Text>{t('_key_select_destination_info')}</Text>
        </InfoNote>
      </ScrollView>
      <ActionFooter
        testID="branches-settings-save"
        title={t('_SAVE')}
        onSubmit={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingBottom: 140 },
});
