/*
 * Draws the settings menu as a scrolling box of rows built from the SETTINGS_ROWS table. An entry
 * supplies the title key, glyph, route and optional params, and a press turns it into a navigation
 * call. A row's place in the table also matters, because the end of the list is drawn differently.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { MenuBox } from '../../components/MenuBox';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { SETTINGS_ROWS, type SettingsMenuRow } from './settingsRows';

const GLYPH = Colors.primary;
const TITLE = Colors.grey;
// The last two rows close the box without a rule under them.
const ROWS_WITHOUT_RULE = 2;

/** The hub of the customer's own settings; it only navigates. */
export default function SettingsRow({ navigation }: ScreenProps<'SettingsRow'>) {
  const t = useT();
  // A row without params navigates by its route name alone. The route also serves as React key and
  // test ID below, so two rows must not share one.
  const open = (row: SettingsMenuRow) => {
    if (row.params) navigation.navigate(row.route, row.params);
    else navigation.navigate(row.route);
  };
  // With 6 rows, for example, noBorder starts at index 6 - 2 = 4, so the rows at 4 and 5 have no
  // rule.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_VIEW_PROFILE')} testID="settings-header" />
      <ScrollView>
        <View style={styles.box} testID="settings-rows">
          {SETTINGS_ROWS.map((row, index) => (
            <MenuBox
              key={row.route}
              title={t(row.title)}
              titleWeight="bold_caps"
              titleStyle={styles.title}
              iconLeft={<Icon name={row.glyph} size={20} iconColor={GLYPH} />}
              iconRight={<Icon name="Chevron-Right" size={18} iconColor={Colors.grey} />}
              noBorder={index >= SETTINGS_ROWS.length - ROWS_WITHOUT_RULE}
              onPress={() => open(row)}
              testID={`settings-row-${row.route}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the last row to the box's rounded bottom corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.accountBackground },
  box: {
    backgroundColor: Colors.background,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  title: { color: TITLE },
});
