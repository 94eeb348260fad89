import { queryOptions, useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { getCurrentLanguage } from '../i18n';
import { readNumber } from '../utils/number';
import { buildQuery, FORM_CONTENT_TYPE, requestWithTimeout, restRequest } from './client';
import {
  asRecord,
  isRecord,
  readKeyValueRows,
  readAnsweredList,
  readRecords,
  readText,
  readTextOrNumber,
  type JsonRecord,
  type KeyValueRow,
} from './decode';
import { settings } from './settings';

/** The branch chooser's list, in the interface language. */
export const FETCH_BRANCHES_KEY = 'fetchBranches';
/** The package cards' list, always in Georgian. */
export const GET_BRANCHES_KEY = 'getBranches';
/** The map's list, read without a session. */
export const BRANCHES_KEY = 'branches';

export type BranchLocation = { latitude: number | null; longitude: number | null };

export type Branch = {
  /** Also a text key: its translation is the branch's short name. */
  id: string;
  /** Text keys. */
  name: string;
  address: string;
  isNew: boolean;
  /** Map form only; null when not sent. */
  location: BranchLocation | null;
  /** Map form only: hour rows (text keys) per language code. */
  working_hour: Record<string, KeyValueRow[]>;
  comment: string;
};

/** "Truthy when set", but a 0 sent as number or text is not set. */
function readSetFlag(value: unknown): boolean {
  const number = readNumber(value);
  return number !== null ? number !== 0 : Boolean(value);
}

function decodeWorkingHours(value: unknown): Record<string, KeyValueRow[]> {
  const hours: Record<string, KeyValueRow[]> = {};
  for (const [language, rows] of Object.entries(asRecord(value))) {
    if (Array.isArray(rows)) hours[language] = readKeyValueRows(rows);
  }
  return hours;
}

export function decodeBranch(item: JsonRecord): Branch {
  const location = isRecord(item.location)
    ? {
        latitude: readNumber(item.location.latitude),
        longitude: readNumber(item.location.longitude),
      }
    : null;
  return {
    id: readTextOrNumber(item.id),
    name: readText(item.name),
    address: readText(item.address),
    isNew: readSetFlag(item.isNew),
    location,
    working_hour: decodeWorkingHours(item.working_hour),
    comment: readText(item.comment),
  };
}

export const decodeBranchList = (result: unknown): Branch[] => readRecords(result, decodeBranch);

/**
 * get_branches as a backend command. During registration no session exists and none is sent.
 * No answer, a refusal or an answer without the list fails the read.
 */
export async function fetchBranches(language: string): Promise<Branch[]> {
  const response = await restRequest({ command: 'get_branches' }, { language });
  return readAnsweredList(response, 'get_branches', (result) => result, decodeBranch);
}

/**
 * The map's branch read: a plain GET of the command endpoint with the locker service's secret
 * and no session, so that signed-out visitors see branches too. Rejects when the request or the
 * JSON fails, which leaves the entry without data.
 */
export async function fetchMapBranches(language: string): Promise<Branch[]> {
  const query = buildQuery(
    [
      ['command', 'get_branches'],
      ['secret', settings.lockerServiceSecret],
    ],
    { language },
  );
  let body: unknown;
  try {
    const response = await requestWithTimeout<unknown>({
      url: `${settings.backendBaseUrl}/private_kelvaro_ws/rest.php?${query}`,
      // Like every backend request; the empty body keeps the header on a GET.
      data: '',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    body = response.data;
  } catch (error) {
    console.warn(
      '[backend] request failed',
      isAxiosError(error) ? error.response?.status : 'no answer',
      'get_branches',
    );
    throw new Error('branches not loaded');
  }
  // axios hands over unparsable JSON as text.
  if (!isRecord(body)) throw new Error('branches answer is not JSON');
  return decodeBranchList(body.result);
}

// One options object per cache entry; readers add only `select` or `staleTime`.
export const branchesQueryOptions = queryOptions({
  queryKey: [FETCH_BRANCHES_KEY],
  queryFn: () => fetchBranches(getCurrentLanguage()),
});

export const cardBranchesQueryOptions = queryOptions({
  queryKey: [GET_BRANCHES_KEY],
  queryFn: () => fetchBranches('ka'),
});

export const mapBranchesQueryOptions = queryOptions({
  queryKey: [BRANCHES_KEY],
  queryFn: () => fetchMapBranches(getCurrentLanguage()),
});

export const useBranches = () => useQuery(branchesQueryOptions);
export const useMapBranches = () => useQuery(mapBranchesQueryOptions);
