import { StyleSheet } from 'react-native';

import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { DeclarationLines } from './DeclarationLines';
import { DeclarationShipper } from './DeclarationShipper';
import { useDeclarationForm } from './useDeclarationForm';

/**
 * The details screen opens this form with two shapes of parameters. A first declaration carries
 * the tracking number inside `data` and has no goods or shipper; an edit has `tracking` at the top
 * level together with `packages`, `shipper` and `shipperData`.
 */
export type ParcelDetailsProps = ScreenProps<'ParcelDetails'>;

/**
 * The customs declaration of one package: the shop that sent it (or a private sender's name)
 * and its product lines. The shop chooser and the product line screen come back to this same
 * form with their choice merged into its parameters.
 */
export default function ParcelDetails(props: ParcelDetailsProps) {
  const t = useT();
  const form = useDeclarationForm(props);

  return (
    <FormScreen
      header={
        <>
          <HeaderComponent
            title={t('_ADD_PACKAGE')}
            iconLeft="Group-1"
            testID="declaration-header"
          />
          <TextInput
            testID="declaration-tracking"
            editable={false}
            placeholder={form.tracking}
            placeholderTextColor={Colors.text}
            containerStyle={styles.tracking}
            renderRight={() => <Icon name="Check-Circle" size={20} iconColor={Colors.success} />}
          />
        </>
      }
      submitTitle={t('_COMPLETE')}
      onSubmit={form.submit}
      busy={form.busy}
      disabled={!form.ready}
      style={styles.screen}
      submitTestID="declaration-submit"
    >
      <DeclarationShipper {...form.shipperSection} />
      <DeclarationLines {...form.linesSection} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.pageBackground },
  tracking: {
    backgroundColor: Colors.background,
    marginTop: 16,
    marginHorizontal: 20,
    width: undefined,
  },
});
