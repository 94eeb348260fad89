import type { ImageSourcePropType } from 'react-native';

/** The two card methods that lead to a bank's page. */
export type CardMethodId = 1 | 2;
export const IPAY_METHOD: CardMethodId = 1;
export const TBC_METHOD: CardMethodId = 2;

/** One row of the top-up's methods, as drawn. */
export type PaymentMethod = {
  id: 1 | 2 | 3 | 4;
  /** The text key of the method's name, the row's title. */
  subtitle: string;
  /** The translated fee text in one paragraph. */
  titleHtml: { html: string };
  /** The card methods' picture; the other rows draw the "Receipt" glyph. */
  image?: ImageSourcePropType;
};

type MethodRow = {
  id: PaymentMethod['id'];
  group: 'card' | 'other';
  nameKey: string;
  feeKey: string;
  image?: ImageSourcePropType;
};

// In the order shown. The pictures are our own lettermarks, never a bank's mark.
const METHOD_ROWS: readonly MethodRow[] = [
  {
    id: 1,
    group: 'card',
    nameKey: '_IPAY_TITLE',
    feeKey: '_IPAY_COMMISION_FEE',
    image: require('../../../assets/images/ipay.png'),
  },
  {
    id: 2,
    group: 'card',
    nameKey: '_TBC_BANK_TITLE',
    feeKey: '_TBC_COMMISION_FEE',
    image: require('../../../assets/images/tbc.png'),
  },
  { id: 3, group: 'other', nameKey: '_TERMINAL', feeKey: '_TERMINAL_COMMISION_FEE' },
  { id: 4, group: 'other', nameKey: '_BANK_PAYMENT', feeKey: '_BANK_COMMISION_FEE' },
];

function recordOf(row: MethodRow, t: (key: string) => string): PaymentMethod {
  return {
    id: row.id,
    subtitle: row.nameKey,
    titleHtml: { html: `<p>${t(row.feeKey)}</p>` },
    image: row.image,
  };
}

/** The methods of a group, built with the current texts. */
export function paymentMethodsOf(
  group: MethodRow['group'],
  t: (key: string) => string,
): PaymentMethod[] {
  return METHOD_ROWS.filter((row) => row.group === group).map((row) => recordOf(row, t));
}

export function isCardMethod(id: PaymentMethod['id']): id is CardMethodId {
  return id === IPAY_METHOD || id === TBC_METHOD;
}
