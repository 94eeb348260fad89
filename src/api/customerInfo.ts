import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { getAppVersion } from '../platform/appVersion';
import { restRequest } from './client';
import {
  asRecord,
  decodeAnswer,
  isRecord,
  readAmount,
  readId,
  readRecords,
  readText,
  readTextMap,
  readTextOrNumber,
  requireAnswer,
  type BackendAnswer,
  type Id,
  type JsonRecord,
} from './decode';
import { useQuerySuccess } from './useQuerySuccess';

/**
 * The customer information lives under two separate keys; refreshing one does not refresh the
 * other. "get_customer_info": the session's record (account header, amount check, top-up).
 * "getCustomerInfo": the home tabs' copy (counts, pop-ups, branch selections, cut-down setting).
 */
export const SESSION_CUSTOMER_INFO_KEY = 'get_customer_info';
export const CUSTOMER_INFO_KEY = 'getCustomerInfo';

export type CustomerInfoKey = typeof SESSION_CUSTOMER_INFO_KEY | typeof CUSTOMER_INFO_KEY;

export type BalanceInfo = {
  balance: number | null;
  invoice_amount: number | null;
  /** Above 0 the customer owes money. */
  payable: number | null;
};

export type Avatar = { file: string };

export type PopupButton = { name: string; title: string; color: string };

export type PopupNotification = { id: Id; title: string; body: string; buttons: PopupButton[] };

/** `id` as sent: compared as text, so only the text "11" is the cut-down consent. */
export type Confirmation = { id: Id; message: string; buttons: PopupButton[] };

export type CustomerProfile = {
  /** Unit number; '' when missing. */
  suite: string;
  balance_info: BalanceInfo;
  avatar: Avatar | null;
  panel_language: string;
  /** "0" while the current terms are not accepted; any other value (a number too) is accepted. */
  agree: string;
  notifications: PopupNotification | null;
  confirmation: Confirmation | null;
  /** Warehouse country to currency sign. */
  currencies: Record<string, string>;
  /** Warehouse country to the declared total that needs confirming. */
  declaration_threshold: Record<string, number>;
  customer_settings: { PARAM_CUT_DOWN: string };
  email: string;
  sms_code: string;
  first_name: string;
  last_name: string;
};

export type PackageCounts = {
  awaiting: number | null;
  usa_warehouse: number | null;
  pending: number | null;
  arrived: number | null;
  received: number | null;
};

export type BranchSelection = {
  hawb: string;
  /** 0 while the customer may still choose; anything else (missing too) is fixed. */
  locked: number | null;
  /** Branch id, or ''. */
  branch: string;
  /** Locker id as sent, or ''. */
  locker: Id;
};

export type CustomerInfo = {
  /** Null when the answer carries no profile (a FAIL answer, no answer). */
  profile: CustomerProfile | null;
  counts: PackageCounts;
  branch_selection: BranchSelection[];
};

export type CustomerInfoAnswer = BackendAnswer<CustomerInfo>;

function decodeButtons(value: unknown): PopupButton[] {
  return readRecords(value, (button) => ({
    name: readText(button.name),
    title: readText(button.title),
    color: readText(button.color),
  }));
}

function decodeNotification(value: unknown): PopupNotification | null {
  if (!isRecord(value)) return null;
  return {
    id: readId(value.id),
    title: readText(value.title),
    body: readText(value.body),
    buttons: decodeButtons(value.buttons),
  };
}

function decodeConfirmation(value: unknown): Confirmation | null {
  if (!isRecord(value)) return null;
  return {
    id: readId(value.id),
    message: readText(value.message),
    buttons: decodeButtons(value.buttons),
  };
}

function decodeAvatar(value: unknown): Avatar | null {
  const file = readText(asRecord(value).file);
  return file === '' ? null : { file };
}

function decodeAmounts(value: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [key, entry] of Object.entries(asRecord(value))) {
    const amount = readAmount(entry);
    if (amount !== null) map[key] = amount;
  }
  return map;
}

export function decodeProfile(profile: JsonRecord): CustomerProfile {
  const balance = asRecord(profile.balance_info);
  return {
    suite: readTextOrNumber(profile.suite),
    balance_info: {
      balance: readAmount(balance.balance),
      invoice_amount: readAmount(balance.invoice_amount),
      payable: readAmount(balance.payable),
    },
    avatar: decodeAvatar(profile.avatar),
    panel_language: readText(profile.panel_language),
    agree: readText(profile.agree),
    notifications: decodeNotification(profile.notifications),
    confirmation: decodeConfirmation(profile.confirmation),
    currencies: readTextMap(profile.currencies),
    declaration_threshold: decodeAmounts(profile.declaration_threshold),
    customer_settings: {
      PARAM_CUT_DOWN: readTextOrNumber(asRecord(profile.customer_settings).PARAM_CUT_DOWN),
    },
    email: readText(profile.email),
    sms_code: readTextOrNumber(profile.sms_code),
    first_name: readText(profile.first_name),
    last_name: readText(profile.last_name),
  };
}

export function decodeBranchSelection(entry: JsonRecord): BranchSelection {
  return {
    hawb: readTextOrNumber(entry.hawb),
    locked: readAmount(entry.locked),
    branch: readTextOrNumber(entry.branch),
    locker: readId(entry.locker),
  };
}

/** The `result` of get_customer_info; anything that is not a record is the empty record. */
export function decodeCustomerInfo(raw: unknown): CustomerInfo {
  const result = asRecord(raw);
  const counts = asRecord(result.counts);
  return {
    profile: isRecord(result.profile) ? decodeProfile(result.profile) : null,
    counts: {
      awaiting: readAmount(counts.awaiting),
      usa_warehouse: readAmount(counts.usa_warehouse),
      pending: readAmount(counts.pending),
      arrived: readAmount(counts.arrived),
      received: readAmount(counts.received),
    },
    branch_selection: readRecords(result.branch_selection, decodeBranchSelection),
  };
}

/**
 * get_customer_info. The home tabs send the installed version; every other caller sends no
 * parameters. A "FAIL" answer is an answer (it may carry "_AGREEMENT_NOT_APPROVED_FROM_APP");
 * no answer at all fails the read, and so does HTTP 500, so the cache keeps its last answer and
 * the counts and figures stay as they were.
 */
export async function fetchCustomerInfo(version?: string): Promise<CustomerInfoAnswer> {
  const response = await restRequest(
    { command: 'get_customer_info' },
    version === undefined ? undefined : { version },
  );
  requireAnswer(response, 'get_customer_info');
  return decodeAnswer(response, decodeCustomerInfo);
}

/** "get_customer_info": the session's record, fetched without parameters. */
export const sessionCustomerInfoQueryOptions = queryOptions({
  queryKey: [SESSION_CUSTOMER_INFO_KEY],
  queryFn: () => fetchCustomerInfo(),
});

/**
 * "getCustomerInfo": the home tabs' copy, always fetched with the installed version, whichever
 * screen fetches it (the tabs, or a package card that finds the entry empty).
 */
export const customerInfoQueryOptions = queryOptions({
  queryKey: [CUSTOMER_INFO_KEY],
  queryFn: () => fetchCustomerInfo(getAppVersion()),
});

const optionsOf = {
  [SESSION_CUSTOMER_INFO_KEY]: sessionCustomerInfoQueryOptions,
  [CUSTOMER_INFO_KEY]: customerInfoQueryOptions,
} as const;

export type CustomerInfoQueryOptions = {
  /** Which of the two entries (see above). */
  key: CustomerInfoKey;
  /** Runs after every successful fetch of the entry, whichever screen started it. */
  onFetched?: (answer: CustomerInfoAnswer) => void;
};

export function useCustomerInfoQuery({ key, onFetched }: CustomerInfoQueryOptions) {
  const options = optionsOf[key];
  useQuerySuccess<CustomerInfoAnswer>(options.queryKey, onFetched);
  return useQuery(options);
}

/** Marks the named entries stale; those on screen are fetched again. */
export async function invalidateCustomerInfo(
  client: QueryClient,
  keys: readonly CustomerInfoKey[],
): Promise<void> {
  await Promise.all(keys.map((key) => client.invalidateQueries({ queryKey: [key] })));
}
