/*
 * Shows a search field above a list of shops for one country. The typed text goes into the chooser
 * hook and comes back as the field's value, while the list the hook returns is handed on unchanged
 * to the list area. Choosing a shop there sends it off through navigation; the screen keeps no
 * choice of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Shipper } from '../../api/shippers';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { ShopListArea } from './ShopListArea';
import { useShopChooser } from './useShopChooser';

export type AddWebSiteProps = ScreenProps<'AddWeb'>;

const DARK = Palette.darkScreen;

/**
 * The shop that sent a package, for the declaration form: the country's popular shops, or the
 * backend's shops found by name. The chosen shop goes back to the form that opened this screen.
 */
export default function AddWebSite({ navigation, route }: AddWebSiteProps) {
  const t = useT();
  // The country is read from the route without a guard, so the screen has to be opened with
  // parameters.
  const { text, setText, list } = useShopChooser(route.params.country);
  // The key `shipper` is the contract with the `ParcelDetails` route: renaming it here means
  // renaming it where that route reads its parameters.
  const choose = (shipper: Shipper) => returnTo(navigation, 'ParcelDetails', { shipper });

  // Autocorrection and capitalisation are off, so a shop's name reaches the search exactly as
  // typed.
  return (
    <View style={styles.screen} testID="shop-chooser">
      <HeaderComponent title={t('_key_choose_website')} testID="shop-chooser-header" />
      <View style={styles.top}>
        <TextInput
          testID="shop-chooser-search"
          iconLeft="Search"
          iconSize={20}
          iconColor={Colors.lightgrey}
          placeholder={t('_key_search_website')}
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          autoCapitalize="none"
          containerStyle={styles.search}
          inputStyle={styles.searchText}
        />
        <Text weight="bold_caps" style={styles.heading}>
          {t('_key_popular_websites')}
        </Text>
      </View>
      <ShopListArea list={list} onChoose={choose} />
    </View>
  );
}

/**
 * `Colors.background` serves as a text colour here, for contrast with the dark backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  top: { paddingHorizontal: 20, paddingTop: 20, rowGap: 20 },
  search: { backgroundColor: Palette.darkField, borderColor: Palette.darkFieldEdge },
  searchText: { color: Colors.background },
  heading: { color: Colors.background, fontSize: 14, marginBottom: 8 },
});
