/**
 * The three clients between the screens and the outside services.
 *
 * Wire encoding (the stand-in accepts exactly this):
 * - Query order is fixed: `secret`, `sessionId`, `command` (locker service: `secret`, `command`,
 *   `mobileAppMode`), then the caller's parameters. A caller's parameter with a frame name is
 *   dropped, so no caller can swap the secret, the session or the command.
 * - Nested GET parameters (objects and lists, e.g. `data` of save_customer_settings) go out as
 *   JSON text in one query value; `undefined` values are left out, `null` goes out empty.
 * - A call without a session leaves the `sessionId` key out.
 * - Multipart bodies (FormData) go out without our fixed Content-Type so the transport can add
 *   the boundary; every other request carries the fixed header, GET included (axios drops the
 *   header of a request without a body, so a GET goes out with an empty one, which the
 *   transport does not send).
 * - Every call of the three clients gives up after REQUEST_TIMEOUT_MS and counts as no answer.
 *
 * Log lines name only the HTTP status and the command or path: never the URL, the query,
 * headers, bodies or the error object, which would hold the secret, the key or the session.
 */
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { isRecord } from '../utils/isRecord';
import {
  backendCommandUrl,
  buildQuery,
  FORM_CONTENT_TYPE,
  logFailure,
  REQUEST_TIMEOUT_MS,
  type RestOptions,
  type RestParams,
  type RestResponse,
} from './commandFrame';
import { getCachedToken } from './queryClient';
import { tellSessionRefused } from './sessionRefusal';
import { settings } from './settings';
import type { RestAnswer } from './types';

// The frame is shared with the start-up road; callers take it from here, with the client.
export * from './commandFrame';

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Sends one request and gives up after REQUEST_TIMEOUT_MS. A hung call must end: the browser
 * holds only six connections per host, and six hung calls would block every later one, sign-in
 * and sign-out included. The time-out is a plain timer that aborts the request (not the
 * transport's own time-out), so a fake clock can drive it. An aborted call rejects like a call
 * that got no answer.
 */
export async function requestWithTimeout<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await axios.request<T>({ ...config, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one backend command. Resolves to the HTTP answer (body: the RestAnswer), to nothing on
 * any failure, and rejects with {status: 500} on HTTP status 500.
 */
export async function restRequest<T = unknown>(
  options: RestOptions,
  parameters?: RestParams | FormData,
): Promise<RestResponse<T> | undefined> {
  const { command } = options;
  const method = (options.method ?? 'GET').toUpperCase();
  const sessionId = getCachedToken() ?? (options.token || null);
  const secret = options.secret ?? settings.platformApiSecret;
  const isGet = options.method === undefined || options.method === 'GET';
  const frame: [string, unknown][] = [
    ['secret', secret],
    ['sessionId', sessionId ?? undefined],
    ['command', command],
  ];
  const query = buildQuery(
    frame,
    isGet && !isFormData(parameters) ? (parameters as RestParams) : undefined,
  );
  const body = isGet ? undefined : parameters;

  let response: AxiosResponse<unknown>;
  try {
    response = await requestWithTimeout({
      url: backendCommandUrl(query),
      method,
      // An empty body keeps the fixed header on a GET; the transport sends no body for it.
      data: body ?? '',
      headers: isFormData(body) ? {} : { 'Content-Type': FORM_CONTENT_TYPE },
    });
  } catch (error) {
    const status = statusOf(error);
    if (status === 500) {
      logFailure('backend', status, command);
      throw { status: 500 };
    }
    logFailure('backend', status, command);
    return undefined;
  }

  if (!isRecord(response.data)) {
    logFailure('backend', response.status, `${command} (unreadable answer)`);
    return undefined;
  }
  const answer = response.data as RestAnswer<T>;
  if (answer.message === '_INVALID_SESSION') {
    await refuseSessionIfCurrent(sessionId);
  }
  return { status: response.status, data: answer };
}

/**
 * Tells of a refused session (the root ends it, before the caller sees the answer) only when
 * the call was sent with the session that is still cached: a late answer to a call of an
 * earlier session, or to one sent without a session, leaves a newer session alone.
 */
async function refuseSessionIfCurrent(sentWith: string | null): Promise<void> {
  if (sentWith === null || getCachedToken() !== sentWith) return;
  await tellSessionRefused();
}

const TICKET_PATH = /^tickets(?:\/([^?#]+?)(\/conversations|\/reply)?)?$/;

/** Maps a help-desk command onto one of the API's own paths, or null when it is none of them. */
export function helpDeskPath(command: string): string | null {
  // A new ticket is posted to the collection with its trailing slash.
  if (command === 'tickets/') return 'tickets/';
  const match = TICKET_PATH.exec(command);
  if (!match) return null;
  const [, id, suffix] = match;
  if (id === undefined) return 'tickets';
  if (id.includes('/')) return null;
  return `tickets/${encodeURIComponent(decodeURIComponentSafe(id))}${suffix ?? ''}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type FreshDeskOptions = {
  method?: string;
  command: string;
  params?: RestParams;
  data?: unknown;
};

/** Calls the help-desk API; resolves to the answer body, or nothing on any failure. */
export async function freshDeskRequest<T = unknown>({
  method = 'GET',
  command,
  params,
  data,
}: FreshDeskOptions): Promise<T | undefined> {
  const path = helpDeskPath(command);
  if (path === null) {
    console.warn('[help desk] refused a request outside the tickets API');
    return undefined;
  }
  try {
    const response = await requestWithTimeout<T>({
      url: `${settings.helpDeskBaseUrl}/api/v2/${path}`,
      method,
      params,
      data,
      headers: {
        Authorization: `Basic ${btoa(`${settings.helpDeskApiKey}:x`)}`,
        'Content-Type': 'multipart/form-data',
      },
    });
    return response.data;
  } catch (error) {
    logFailure('help desk', statusOf(error), path);
    return undefined;
  }
}

/** Calls the partner locker service; resolves to the answer body, or nothing on any failure. */
export async function lockerRequest<T = unknown>(
  { command, method = 'GET' }: { command: string; method?: string },
  parameters?: RestParams,
): Promise<T | undefined> {
  const query = buildQuery(
    [
      ['secret', settings.lockerServiceSecret],
      ['command', command],
      ['mobileAppMode', 1],
    ],
    parameters,
  );
  try {
    const response = await requestWithTimeout<T>({
      url: `${settings.lockerServiceUrl}/public/ws/do.php?${query}`,
      method,
    });
    return response.data;
  } catch (error) {
    logFailure('locker service', statusOf(error), command);
    return undefined;
  }
}
