import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionFooter } from '../../components/ActionFooter';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isAndroid } from '../../platform/platformInfo';
import { Custom_Modal } from './Custom_Modal';
import { ProductCategoryList } from './ProductCategoryList';
import { PRODUCT_SCREEN_COLOUR, productLineStyles } from './productLineLook';
import { ProductNaming } from './ProductNaming';
import { ProductPriceField } from './ProductPriceField';
import { useProductLine } from './useProductLine';

export type AddNewProductProps = ScreenProps<'AddNewProduct'>;

/**
 * One product line for the declaration form: its price, and what it is, a category from the
 * list or a customs code the backend looks up. A total above the customer's threshold for the
 * country is confirmed first. The line goes back to the form that opened this screen.
 */
export default function AddNewProduct(props: AddNewProductProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const line = useProductLine(props);

  return (
    <KeyboardFrame style={styles.screen} keyboardOffset={isAndroid() ? 20 : 0} testID="add-product">
      <HeaderComponent
        title={t('_key_add_new_product')}
        iconLeft="Group-1"
        containerStyle={{ paddingTop: insets.top + 10 }}
        testID="add-product-header"
      />
      <View style={styles.top}>
        <ProductPriceField {...line.priceField} style={productLineStyles.field} />
        <ProductNaming {...line.naming} />
      </View>
      {line.codeMode ? (
        <View style={styles.fill} />
      ) : (
        <ProductCategoryList {...line.categoryList} />
      )}
      <ActionFooter
        testID="add-product-submit"
        title={t('_COMPLETE')}
        onSubmit={line.complete}
        submitLoading={line.busy}
        disabled={!line.ready}
        style={styles.footer}
      />
      <Custom_Modal {...line.confirmation} testID="add-product-confirm" />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRODUCT_SCREEN_COLOUR },
  top: { paddingHorizontal: 20, paddingTop: 20, rowGap: 16, zIndex: 2 },
  fill: { flex: 1 },
  footer: { backgroundColor: PRODUCT_SCREEN_COLOUR },
});
