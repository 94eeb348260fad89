/*
 * Lays out the blocks of one package and decides which of them are shown and which can be edited.
 * The route parameters supply the status and two package objects, and most blocks get just the
 * package id or a few fields of these. The declaration is the one query held here, because the
 * declaration block, the goods block and the declare action share its answer. Actions leave
 * through navigation to the declaration form, the removal sheet, the comment screen and the
 * courier screen.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { declarationQueryOptions, type Declaration } from '../../api/packageDetails';
import { HeaderComponent } from '../../components/HeaderComponent';
import {
  isDeclarationEditable,
  showsCourierBar,
} from '../../components/parcels/packageDetailsRules';
import { Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { useCurrencies } from '../../root/useCurrencies';
import { CommentBlock } from './details/CommentBlock';
import { CourierBar } from './details/CourierBar';
import { CutDownPhotos } from './details/CutDownPhotos';
import { DeclarationBlock } from './details/DeclarationBlock';
import { DeclareCard } from './details/DeclareCard';
import { GoodsBlock } from './details/GoodsBlock';
import { PackageFacts } from './details/PackageFacts';
import { PaidInvoiceSection } from './details/PaidInvoiceSection';
import { PurchaseInvoices } from './details/PurchaseInvoices';

export type PackageDetailsProps = ScreenProps<'packageDetails'>;

/**
 * One package: its photos and chargeable weights, its facts, its declaration, purchase invoices,
 * paid invoice and comment. Every block reads its own answer and is drawn as soon as that answer
 * is there; a block whose read failed says so and reads again on a press.
 */
export default function PackageDetails({ navigation, route }: PackageDetailsProps) {
  const t = useT();
  // `trackings` and `data` can be one and the same object, as when a package card opens this
  // screen, but they are read for different fields, so a caller has to fill both.
  const { status, trackings: pkg, data, branch, locker } = route.params;
  const packageId = pkg.package_id;
  const currencies = useCurrencies();
  const declaration = useQuery(declarationQueryOptions(packageId));
  // Gates both edit handlers below; a block that gets undefined instead of a handler has no edit
  // action to call.
  const editable = isDeclarationEditable(status, pkg);

  // Opens the form without any goods. The country comes from the declaration's answer and is
  // undefined while that read is pending or has failed without data, so the form has to cope with
  // its absence; the package's own country travels inside `data`.
  const declare = () =>
    navigation.navigate('ParcelDetails', {
      data: { tracking: pkg.tracking, Package_Id: packageId, country: pkg.country },
      country: declaration.data?.country,
      packageId,
      status,
    });
  // Opens the same form filled with the stored goods and country. The shipper is a separate
  // argument because the two callers choose it differently: the declaration block passes the
  // stored one, the goods block the first non-empty of `data`, `pkg` and the stored declaration.
  // With '' in `data` and 'shop.com' in `pkg`, the form gets 'shop.com'.
  const editDeclaration = (stored: Declaration, shipper: string) =>
    navigation.navigate('ParcelDetails', {
      tracking: pkg.tracking,
      packages: stored.goods,
      country: stored.country,
      shipper,
      packageId,
      shipperData: stored,
      status,
    });

  // Undefined until the declaration has been read; until then the goods block gets an empty list
  // and no edit handler, so the form can't be opened with missing goods.
  const stored = declaration.data;
  // The declare card and the paid invoice compare strictly with 0 and 1, so a missing value shows
  // neither. The courier bar stands outside the ScrollView and stays in place while the blocks
  // scroll. For a first comment `previousComment` is left out of the parameters altogether instead
  // of being passed as undefined.
  return (
    <View style={styles.screen} testID="package-details">
      <HeaderComponent
        title={t('_key_package_parameters')}
        testID="details-header"
        iconRight={status === 'awaiting' ? 'Trash' : undefined}
        pressRight={() => navigation.navigate('PackageDetailsDelete', { data: pkg })}
        rightTestID="details-remove"
      />
      <ScrollView contentContainerStyle={styles.content} testID="details-scroll">
        <CutDownPhotos tracking={pkg.tracking} />
        <View style={styles.divider} />
        <PackageFacts pkg={pkg} data={data} branch={branch} locker={locker} />
        {pkg.declared === 0 ? <DeclareCard onPress={declare} /> : null}
        <DeclarationBlock
          declaration={declaration}
          status={status}
          packageId={packageId}
          cutDownOnOpening={pkg.cut_down}
          onEditShipper={editable ? (found) => editDeclaration(found, found.shipper) : undefined}
        />
        <GoodsBlock
          packageId={packageId}
          totalPrice={pkg.total_price}
          sign={currencies[pkg.country]}
          goods={stored?.goods ?? []}
          onEdit={
            editable && stored
              ? () => editDeclaration(stored, data.shipper || pkg.shipper || stored.shipper)
              : undefined
          }
        />
        <PurchaseInvoices packageId={packageId} status={status} />
        {data.paid === 1 ? (
          <PaidInvoiceSection packageId={packageId} invoice={data.invoice} />
        ) : null}
        <CommentBlock
          packageId={packageId}
          onWrite={(previousComment) =>
            navigation.navigate('AddComment', {
              data: pkg,
              packageStatus: status,
              ...(previousComment === undefined ? {} : { previousComment }),
            })
          }
        />
      </ScrollView>
      {showsCourierBar(status, data) ? (
        <CourierBar onPress={() => navigation.navigate('courierService')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingBottom: 20 },
  divider: { height: 1, backgroundColor: Palette.rowDivider },
});
