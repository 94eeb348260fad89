import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { restRequest, type RestParams } from './client';
import type { PackageCounts } from './customerInfo';
import {
  asRecord,
  readAmount,
  readAnsweredList,
  readId,
  readRecords,
  readText,
  readTextMap,
  readTextOrNumber,
  type Id,
  type JsonRecord,
} from './decode';

/** The status value of a stage, as screens pass it to each other (`status`, `packageStatus`). */
export type PackageStatus = 'awaiting' | 'prepareToSend' | 'arrivalTime' | 'arrived' | 'received';

/** The home tab route of a stage. */
export type PackageTabRoute = 'awaiting' | 'usaWar' | 'pending' | 'arrived' | 'received';

export const AWAITING_PACKAGES_KEY = 'awaitingPackages';
export const USA_WAREHOUSE_KEY = 'usaWarehouse';
export const PENDING_PACKAGES_KEY = 'pendingPackages';
export const ARRIVED_PACKAGES_KEY = 'arrivedPackages';
export const RECEIVED_PACKAGES_KEY = 'receivedPackages';

export type PackageStage = {
  status: PackageStatus;
  route: PackageTabRoute;
  command: string;
  queryKey: string;
  count: keyof PackageCounts;
  /** Package cards (single parcels) or consignment boxes (`flightDetails`). */
  form: 'package' | 'consignment';
  titleKey: string;
};

/** The five stages in tab order; one row per stage, used both ways (status to key or route). */
export const packageStages: readonly PackageStage[] = [
  {
    status: 'awaiting',
    route: 'awaiting',
    command: 'get_awaiting',
    queryKey: AWAITING_PACKAGES_KEY,
    count: 'awaiting',
    form: 'package',
    titleKey: '_AWAITING',
  },
  {
    status: 'prepareToSend',
    route: 'usaWar',
    command: 'get_usa_warehouse',
    queryKey: USA_WAREHOUSE_KEY,
    count: 'usa_warehouse',
    form: 'package',
    titleKey: '_USA_WAREHOUSE',
  },
  {
    status: 'arrivalTime',
    route: 'pending',
    command: 'get_pending',
    queryKey: PENDING_PACKAGES_KEY,
    count: 'pending',
    form: 'consignment',
    titleKey: '_PENDING',
  },
  {
    status: 'arrived',
    route: 'arrived',
    command: 'get_arrived',
    queryKey: ARRIVED_PACKAGES_KEY,
    count: 'arrived',
    form: 'consignment',
    titleKey: '_ARRIVED',
  },
  {
    status: 'received',
    route: 'received',
    command: 'get_received_partial',
    queryKey: RECEIVED_PACKAGES_KEY,
    count: 'received',
    form: 'consignment',
    titleKey: '_RECEIVED',
  },
];

/** The stage of a status value; undefined for an unknown value. */
export function stageOfStatus(status: string | null | undefined): PackageStage | undefined {
  return packageStages.find((stage) => stage.status === status);
}

export type PackageDims = { height: number | null; length: number | null; width: number | null };

/** The warehouse country of a parcel whose warehouse is not known yet. */
export const UNKNOWN_COUNTRY = 'UNKNOWN';

/** One tracking code of the customer. */
export type Package = {
  package_id: Id;
  tracking: string;
  alias_tracking: string;
  /** 0 while not declared; missing counts as declared (no warning). */
  declared: number | null;
  total_price: number | null;
  /** "DELAWARE", "TURKEY", "UNKNOWN" or ''. */
  country: string;
  client_comment: string;
  shipper: string;
  /** "COMING": held at customs. */
  notice_status: string;
  purchase_order_uploaded: number | null;
  locked: number | null;
  /** Kilograms as the backend gave them, shown unchanged ("0.80" stays "0.80"); '' when missing. */
  weight_kg: string;
  ch_weight_calculation: string;
  pkg_dims: PackageDims;
  cut_down: number | boolean | null;
  // Consignment fields that the awaiting and USA-warehouse lists carry on the Package itself
  // whenever the backend sends them (the details read them from the item that opened them).
  hawb: string;
  hawb_date_formated: string;
  notice_status_date: string;
  invoice: string;
  paid: number | null;
};

/** One air waybill with its parcels. */
export type Consignment = {
  hawb: string;
  trackings: Package[];
  branch: string;
  locker_id: Id;
  locker_sms_code: string;
  hawb_date_formated: string;
  /** Language key to the service's note. */
  hawb_comment_template: Record<string, string>;
  /** "RETURNED", "PREPARING_TBILISI", … */
  notice_status: string;
  notice_status_date: string;
  invoice: string;
  paid: number | null;
  shipper: string;
};

/** The flag comes as a number, a boolean, or the text of either ("1", "true"). */
function readCutDown(value: unknown): number | boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return readAmount(value);
}

export function decodePackage(item: JsonRecord): Package {
  const dims = asRecord(item.pkg_dims);
  return {
    package_id: readId(item.package_id),
    tracking: readTextOrNumber(item.tracking),
    alias_tracking: readTextOrNumber(item.alias_tracking),
    declared: readAmount(item.declared),
    total_price: readAmount(item.total_price),
    country: readText(item.country),
    client_comment: readText(item.client_comment),
    shipper: readText(item.shipper),
    notice_status: readText(item.notice_status),
    purchase_order_uploaded: readAmount(item.purchase_order_uploaded),
    locked: readAmount(item.locked),
    weight_kg: readTextOrNumber(item.weight_kg),
    ch_weight_calculation: readText(item.ch_weight_calculation),
    pkg_dims: {
      height: readAmount(dims.height),
      length: readAmount(dims.length),
      width: readAmount(dims.width),
    },
    cut_down: readCutDown(item.cut_down),
    hawb: readTextOrNumber(item.hawb),
    hawb_date_formated: readText(item.hawb_date_formated),
    notice_status_date: readText(item.notice_status_date),
    invoice: readTextOrNumber(item.invoice),
    paid: readAmount(item.paid),
  };
}

export function decodeConsignment(item: JsonRecord): Consignment {
  return {
    hawb: readTextOrNumber(item.hawb),
    trackings: readRecords(item.trackings, decodePackage),
    branch: readTextOrNumber(item.branch),
    locker_id: readId(item.locker_id),
    locker_sms_code: readTextOrNumber(item.locker_sms_code),
    hawb_date_formated: readText(item.hawb_date_formated),
    hawb_comment_template: readTextMap(item.hawb_comment_template),
    notice_status: readText(item.notice_status),
    notice_status_date: readText(item.notice_status_date),
    invoice: readTextOrNumber(item.invoice),
    paid: readAmount(item.paid),
    shipper: readText(item.shipper),
  };
}

/** `result` is the list itself. */
export const decodePackageList = (result: unknown): Package[] => readRecords(result, decodePackage);

/** `result.packages` is the list. */
export const decodeWarehousePackages = (result: unknown): Package[] =>
  readRecords(asRecord(result).packages, decodePackage);

export const decodeConsignmentPackages = (result: unknown): Consignment[] =>
  readRecords(asRecord(result).packages, decodeConsignment);

export const decodeConsignmentList = (result: unknown): Consignment[] =>
  readRecords(result, decodeConsignment);

const resultItself = (result: unknown) => result;
const resultPackages = (result: unknown) => asRecord(result).packages;

/**
 * One stage list. No answer, a refusal or an answer without the list fails the read (the tab
 * then says so and offers a retry); only an answered list without rows is empty.
 */
async function fetchRows<T>(
  command: string,
  listOf: (result: unknown) => unknown,
  decode: (record: JsonRecord) => T,
  params?: RestParams,
): Promise<T[]> {
  const response = await restRequest({ command }, params);
  return readAnsweredList(response, command, listOf, decode);
}

export const fetchAwaitingPackages = () => fetchRows('get_awaiting', resultItself, decodePackage);
export const fetchUsaWarehousePackages = () =>
  fetchRows('get_usa_warehouse', resultPackages, decodePackage);
export const fetchPendingPackages = () =>
  fetchRows('get_pending', resultPackages, decodeConsignment);
export const fetchArrivedPackages = () =>
  fetchRows('get_arrived', resultPackages, decodeConsignment);

/** Rows per page of the received list. */
export const RECEIVED_PAGE_SIZE = 30;

/** The request of page n (from 0): rows from 30·n, 30 of them. */
export function receivedPageParams(page: number): { from: number; count: number } {
  return { from: RECEIVED_PAGE_SIZE * page, count: RECEIVED_PAGE_SIZE };
}

/**
 * The next page after `lastPage`: none once a page comes back empty, otherwise the number of
 * pages loaded so far, so each request starts where the loaded rows end. A page that failed is
 * no page: it is not among the loaded ones, so the paging goes on from where it stood.
 */
export function nextReceivedPage<T>(lastPage: readonly T[], allPages: readonly T[][]) {
  return lastPage.length === 0 ? undefined : allPages.length;
}

export const fetchReceivedPage = (page: number): Promise<Consignment[]> =>
  fetchRows('get_received_partial', resultItself, decodeConsignment, receivedPageParams(page));

// One options object per cache entry; readers add only `select` or `staleTime`.
export const awaitingPackagesQueryOptions = queryOptions({
  queryKey: [AWAITING_PACKAGES_KEY],
  queryFn: fetchAwaitingPackages,
});

export const usaWarehouseQueryOptions = queryOptions({
  queryKey: [USA_WAREHOUSE_KEY],
  queryFn: fetchUsaWarehousePackages,
});

export const pendingPackagesQueryOptions = queryOptions({
  queryKey: [PENDING_PACKAGES_KEY],
  queryFn: fetchPendingPackages,
});

export const arrivedPackagesQueryOptions = queryOptions({
  queryKey: [ARRIVED_PACKAGES_KEY],
  queryFn: fetchArrivedPackages,
});

/** All loaded pages' rows in page order. */
export const joinReceivedPages = (data: InfiniteData<Consignment[], number>): Consignment[] =>
  data.pages.flat();

/** The received list's pages: 30 rows each, until a page comes back empty. */
export const receivedPackagesQueryOptions = infiniteQueryOptions({
  queryKey: [RECEIVED_PACKAGES_KEY],
  queryFn: ({ pageParam }) => fetchReceivedPage(pageParam),
  initialPageParam: 0,
  getNextPageParam: nextReceivedPage,
});

export const useAwaitingPackages = () => useQuery(awaitingPackagesQueryOptions);
export const useUsaWarehousePackages = () => useQuery(usaWarehouseQueryOptions);
export const usePendingPackages = () => useQuery(pendingPackagesQueryOptions);
export const useArrivedPackages = () => useQuery(arrivedPackagesQueryOptions);

/** The received list; `data` is the rows of every loaded page joined. */
export const useReceivedPackages = () =>
  useInfiniteQuery({ ...receivedPackagesQueryOptions, select: joinReceivedPages });

/** Marks a stage's list stale (a parcel of it changed); a list on screen reads it again. */
export function invalidateStageList(client: QueryClient, status: PackageStatus): Promise<void> {
  const stage = stageOfStatus(status);
  return stage ? client.invalidateQueries({ queryKey: [stage.queryKey] }) : Promise.resolve();
}
