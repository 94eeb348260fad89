import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useCommandMutation } from '../../api/command';
import { SESSION_CUSTOMER_INFO_KEY, useCustomerInfoQuery } from '../../api/customerInfo';
import { sendCheckProductCode, type ProductLine } from '../../api/declaration';
import {
  packageCategoriesQueryOptions,
  type PackageDescription,
} from '../../api/packageDescriptions';
import type { ScreenProps } from '../../navigation/routeParams';
import { returnTo } from '../../navigation/returnTo';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import {
  isLineComplete,
  needsConfirmation,
  openingCountryOf,
  readPriceText,
  totalWithPrice,
} from './productLineRules';

/**
 * The product line being written: its price, its country, and what names it, a category from
 * the list or a customs code the backend looks up. A total above the customer's threshold for
 * the country is asked about first; the line goes back to the form that opened the screen.
 */
export function useProductLine({ navigation, route }: ScreenProps<'AddNewProduct'>) {
  const { country: countryParam, sum } = route.params;
  const { profile: sessionProfile } = useSessionCustomer();
  // Decided once, when the screen opens.
  const [opening] = useState(() =>
    openingCountryOf(countryParam, sessionProfile?.currencies ?? {}),
  );
  const [country, setCountry] = useState(opening.country);

  const info = useCustomerInfoQuery({ key: SESSION_CUSTOMER_INFO_KEY });
  const profile = info.data?.result.profile ?? null;
  const categories = useQuery(packageCategoriesQueryOptions);

  const [priceText, setPriceText] = useState('');
  const [price, setPrice] = useState<number | null>(null);
  const [priceValid, setPriceValid] = useState(true);
  const [codeMode, setCodeMode] = useState(false);
  const [code, setCode] = useState('');
  const [chosen, setChosen] = useState<PackageDescription | null>(null);
  const [asking, setAsking] = useState(false);

  const handBack = (category: PackageDescription) => {
    if (price === null) return;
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
    if (reading.valid !== undefined) setPriceValid(reading.valid);
  };

  const goOn = () => {
    setAsking(false);
    if (codeMode) check.run(code);
    else if (chosen) handBack(chosen);
  };
  const total = price === null ? null : totalWithPrice(price, sum);
  const complete = () => {
    if (total === null) return;
    if (needsConfirmation(total, profile?.declaration_threshold[country])) setAsking(true);
    else goOn();
  };

  return {
    countryParam,
    /** The countries to choose from: several only for a parcel of an unknown warehouse. */
    countryChoices: opening.choices,
    country,
    setCountry,
    /** The country's currency sign, once the customer information has it. */
    sign: profile?.currencies[country],
    categories,
    priceText,
    priceValid,
    changePrice,
    codeMode,
    setCodeMode,
    code,
    setCode,
    chosen,
    setChosen,
    total,
    asking,
    setAsking,
    goOn,
    complete,
    ready: isLineComplete({ price, priceValid, codeMode, code, categoryChosen: chosen !== null }),
    busy: check.busy,
  };
}
