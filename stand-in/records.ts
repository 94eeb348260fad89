// Shapes of the records the stand-in sends. They mirror what the backend sends, numbers-as-text
// and all, so the app's decoders meet the same mix they meet in production.

export interface RestAnswer {
  status: 'OK' | 'FAIL';
  message: string;
  /** Shape belongs to each command; sent as JSON. */
  result: unknown;
  /** Sent by customer_login only: 0 accepted, 100 refused. */
  code?: number;
}

export interface PopupButton {
  name: string;
  title: string;
  color: string;
}

export interface PopupNotification {
  id: string | number;
  title: string;
  body: string;
  buttons: PopupButton[];
}

export interface Confirmation {
  id: string;
  message: string;
  buttons: PopupButton[];
}

export interface BalanceInfo {
  balance: string | number;
  invoice_amount: string | number;
  payable: string | number;
}

export interface CustomerProfile {
  suite: string | number;
  balance_info: BalanceInfo;
  avatar: { file: string } | null;
  panel_language: string;
  agree: string;
  notifications: PopupNotification | null;
  confirmation: Confirmation | null;
  currencies: Record<string, string>;
  declaration_threshold: Record<string, string | number>;
  customer_settings: { PARAM_CUT_DOWN: string };
  email: string;
  sms_code: string;
  first_name: string;
  last_name: string;
  first_name_ge: string;
  last_name_ge: string;
  mobile: string;
}

export interface PackageCounts {
  awaiting: number;
  usa_warehouse: number;
  pending: number;
  arrived: number;
  received: number;
}

export interface BranchSelection {
  hawb: string;
  locked: number;
  branch: string;
  locker: string | number;
}

export interface CustomerInfo {
  profile: CustomerProfile;
  counts: PackageCounts;
  branch_selection: BranchSelection[];
}
