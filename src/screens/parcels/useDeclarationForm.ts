import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  declarationRefreshes,
  declarationRequestOf,
  sendDeclareTracking,
  type DeclarationRequest,
} from '../../api/declaration';
import { formCategoriesQueryOptions } from '../../api/packageDescriptions';
import { UNKNOWN_COUNTRY } from '../../api/packages';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import { goToHomeTab } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useCurrencies } from '../../root/useCurrencies';
import { decimalToText } from '../../utils/money';
import type { DeclarationLinesProps } from './DeclarationLines';
import {
  declarationReturnTab,
  hasShop,
  isKnownWarehouse,
  isPrivateDeclaration,
  packageIdOf,
  sumOfLines,
} from './declarationRules';
import type { DeclarationShipperProps } from './DeclarationShipper';
import { useDeclarationLines } from './useDeclarationLines';

/**
 * The declaration form's state: the sender, private or a shop, and the product lines, with the
 * country they are counted in. The shop chooser and the product line screen come back to the
 * same form with their choice merged into its parameters.
 */
export function useDeclarationForm({ navigation, route }: ScreenProps<'ParcelDetails'>) {
  const t = useT();
  const params = route.params;
  const { shipper, shipperData, status } = params;
  const packageId = packageIdOf(params);
  const currencies = useCurrencies();
  const categories = useQuery(formCategoriesQueryOptions);
  const { lines, remove } = useDeclarationLines(params.packages, params.product);

  // Turned on whenever a stored private declaration comes in; off only by the customer.
  const [privateShipment, setPrivateShipment] = useState(() => isPrivateDeclaration(shipperData));
  const [seenStored, setSeenStored] = useState(shipperData?.shipper_id);
  if (seenStored !== shipperData?.shipper_id) {
    setSeenStored(shipperData?.shipper_id);
    if (isPrivateDeclaration(shipperData)) setPrivateShipment(true);
  }
  const [senderName, setSenderName] = useState(() =>
    shipper !== undefined ? (shipperData?.shipper ?? '') : '',
  );

  // The product line screen may hand a country back; it counts once the form is in front again.
  // A parcel not declared yet has a declaration without a country: its own warehouse stands in
  // ("UNKNOWN" when it is not known yet, which has the product line screen ask for it).
  const countryParam = params.country || params.data?.country || undefined;
  const [formCountry, setFormCountry] = useState(countryParam);
  useFocusEffect(
    useCallback(() => {
      setFormCountry(countryParam);
      return () => setFormCountry(countryParam);
    }, [countryParam]),
  );

  const sum = sumOfLines(lines);
  const shopChosen = hasShop(shipper);

  const save = useCommandMutation<DeclarationRequest>({
    send: sendDeclareTracking,
    invalidates: (_result, request) => declarationRefreshes(request.packageId),
    onOk: () => goToHomeTab(navigation, declarationReturnTab(status)),
  });
  const submit = () => {
    // No declaration goes without its warehouse: the backend refuses one, and the lines would
    // be counted in no currency.
    if (!isKnownWarehouse(formCountry)) {
      displayError(t('_INVALID_ADD_TRACKING_COUNTRY'));
      return;
    }
    save.run(
      declarationRequestOf({
        packageId,
        privateShipment,
        senderName,
        shipper,
        storedShipperId: shipperData?.shipper_id,
        lines,
        country: formCountry,
      }),
    );
  };

  const shipperSection: DeclarationShipperProps = {
    privateShipment,
    setPrivateShipment,
    senderName,
    setSenderName,
    shipper,
    shipperData,
    onChooseShop: () => navigation.navigate('AddWeb', { country: countryParam ?? '' }),
  };
  const linesSection: DeclarationLinesProps = {
    lines,
    categories,
    sum,
    sign: currencies[formCountry || 'DELAWARE'],
    onRemove: remove,
    onAdd: () =>
      navigation.navigate('AddNewProduct', {
        country: isKnownWarehouse(formCountry) ? formCountry : UNKNOWN_COUNTRY,
        sum: decimalToText(sum, 2),
      }),
  };
  return {
    tracking: params.tracking ?? params.data?.tracking ?? '',
    submit,
    busy: save.busy,
    ready: lines.length > 0 && (privateShipment || shopChosen),
    shipperSection,
    linesSection,
  };
}
