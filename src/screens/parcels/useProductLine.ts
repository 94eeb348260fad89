/*
 * Keeps one product line in state from the first keystroke until it is handed back as route
 * parameters. Typed text becomes a number or null, that price and the `sum` parameter make the
 * total, and `complete` either raises the question or goes straight to `goOn`. Both ways of naming
 * end in `handBack`: a chosen category at once, a typed code only after the backend has answered
 * with a category.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { SESSION_CUSTOMER_INFO_KEY, useCustomerInfoQuery } from '../../api/customerInfo';
import { sendCheckProductCode, type ProductLine } from '../../api/declaration';
import {
  packageCategoriesQueryOptions,
  type PackageDescription,
} from '../../api/packageDescriptions';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import type { ProductCategoryListProps } from './ProductCategoryList';
import {
  confirmationText,
  isLineComplete,
  needsConfirmation,
  openingCountryOf,
  readPriceText,
  totalWithPrice,
} from './productLineRules';
import type { ProductNamingProps } from './ProductNaming';
import type { ProductPriceFieldProps } from './ProductPriceField';

/**
 * The product line being written: its price, its country, and what names it, a category from
 * the list or a customs code the backend looks up. A total above the customer's threshold for
 * the country is asked about first; the line goes back to the form that opened the screen.
 */
export function useProductLine({ navigation, route }: ScreenProps<'AddNewProduct'>) {
  const t = useT();
  const { country: countryParam, sum } = route.params;
  const { profile: sessionProfile } = useSessionCustomer();
  // Decided once, when the screen opens.
  const [opening] = useState(() =>
    openingCountryOf(countryParam, sessionProfile?.currencies ?? {}),
  );
  // For a parcel that came in as "UNKNOWN" this starts as "DELAWARE" and changes through the price
  // field.
  const [country, setCountry] = useState(opening.country);

  // The threshold and the sign come from this answer, not from the session profile used above;
  // both are undefined until it arrives.
  const info = useCustomerInfoQuery({ key: SESSION_CUSTOMER_INFO_KEY });
  const profile = info.data?.result.profile ?? null;
  const categories = useQuery(packageCategoriesQueryOptions);

  const [priceText, setPriceText] = useState('');
  const [price, setPrice] = useState<number | null>(null);
  // Starts true so an untouched field does not count as invalid; the null price already keeps the
  // line incomplete.
  const [priceValid, setPriceValid] = useState(true);
  const [codeMode, setCodeMode] = useState(false);
  const [code, setCode] = useState('');
  const [chosen, setChosen] = useState<PackageDescription | null>(null);
  const [asking, setAsking] = useState(false);

  const handBack = (category: PackageDescription) => {
    if (price === null) return;
    // The category is spread first, so the typed price and the count of 1 win over fields of the
    // same name.
    const product: ProductLine = { ...category, unit_price: price, unit_count: 1 };
    returnTo(navigation, 'ParcelDetails', { product, country });
  };
  const check = useCommandMutation<string, PackageDescription>({
    send: sendCheckProductCode,
    okBanner: 'none',
    onOk: handBack,
  });

  const changePrice = (text: string) => {
    setPriceText(text);
    const reading = readPriceText(text);
    setPrice(reading.price);
    // After "-5" the flag is false and clearing the field leaves it so; "12,5" then sets it to
    // true with a price of 12.5.
    if (reading.valid !== undefined) setPriceValid(reading.valid);
  };

  const goOn = () => {
    setAsking(false);
    // Code mode goes first, so a category chosen before the switch is not what gets handed back.
    if (codeMode) check.run(code);
    else if (chosen) handBack(chosen);
  };
  const total = price === null ? null : totalWithPrice(price, sum);
  const complete = () => {
    if (total === null) return;
    // With a sum of "20.50" and a threshold of 25, a price of 4.5 goes on directly and 4.51 asks.
    // The threshold is that of the country set now, not of the one the screen opened with.
    if (needsConfirmation(total, profile?.declaration_threshold[country])) setAsking(true);
    else goOn();
  };

  const sign = profile?.currencies[country];
  const priceField: ProductPriceFieldProps = {
    text: priceText,
    onChangeText: changePrice,
    valid: priceValid,
    countryParam,
    choices: opening.choices,
    country,
    setCountry,
    sign,
  };
  const naming: ProductNamingProps = { codeMode, setCodeMode, code, setCode };
  const categoryList: ProductCategoryListProps = {
    categories,
    chosen,
    onChoose: setChosen,
  };
  return {
    priceField,
    naming,
    categoryList,
    codeMode,
    /** The question about a total above the threshold, once it is to be asked. */
    confirmation: {
      visible: asking,
      setVisible: setAsking,
      message:
        total === null
          ? ''
          : confirmationText(t('_DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION'), total, sign),
      confirm: goOn,
    },
    complete,
    ready: isLineComplete({ price, priceValid, codeMode, code, categoryChosen: chosen !== null }),
    busy: check.busy,
  };
}
