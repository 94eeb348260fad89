import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerSettings } from '../../api/customerSettings';
import { ActionFooter } from '../../components/ActionFooter';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { InfoNote } from './InfoNote';

/** A read-only view of the default branch, leading to the branch chooser; it stores nothing. */
export default function BranchesSettings({ navigation }: ScreenProps<'BranchesSettings'>) {
  const t = useT();
  const defaultBranch = useCustomerSettings().data?.data.branch_settings.default_branch ?? '';
  return (
    <View style={styles.screen} testID="branches-settings">
      <HeaderComponent title={t('_BRANCH_SETTINGS')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="bold" style={styles.heading}>
          {t('_DEFAULT_BRANCH')}
        </Text>
        <View style={styles.card}>
          <MenuBox
            testID="branches-settings-branch"
            title={defaultBranch ? t(defaultBranch) : ''}
            titleWeight="bold"
            noBorder
            iconLeft={<Icon name="Pin" size={24} iconColor={Colors.primary} />}
            iconRight={<Icon name="highlighter" size={22} iconColor={Colors.black} />}
            onPress={() => navigation.navigate('ChooseBranches', { defaultBranch })}
          />
        </View>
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
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 140 },
  heading: { marginHorizontal: 20, marginTop: 20, fontSize: 15 },
  card: { marginHorizontal: 20, marginTop: 12, borderRadius: 12, backgroundColor: '#fff' },
});
