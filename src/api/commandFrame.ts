// The wire frame of the backend's command interface, shared by the two roads that send it: the
// HTTP client (./client, every command) and the start-up road (./startCommand, the reads the
// first screen waits for, before the client has loaded). Its encoding is described in ./client.
import { settings } from './settings';
import type { RestAnswer } from './types';

export type RestOptions = {
  command: string;
  method?: string;
  token?: string | null;
  secret?: string;
};

export type RestParams = Record<string, unknown>;

export type RestResponse<T = unknown> = { status: number; data: RestAnswer<T> };

/** A command call: the answer, nothing on any failure, a rejection with {status: 500} on 500. */
export type CommandSender = <T = unknown>(
  options: RestOptions,
) => Promise<RestResponse<T> | undefined>;

function encodeValue(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Builds a query string in the given order; caller keys that name a frame key are dropped. */
export function buildQuery(frame: [string, unknown][], params: RestParams | undefined): string {
  const query = new URLSearchParams();
  const reserved = frame.map(([key]) => key);
  for (const [key, value] of frame) {
    if (value !== undefined) query.append(key, encodeValue(value));
  }
  if (params) {
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || reserved.includes(key)) continue;
      query.append(key, encodeValue(value));
    }
  }
  return query.toString();
}

/** The address of a backend command with its query. */
export function backendCommandUrl(query: string): string {
  return `${settings.backendBaseUrl}/private_kelvaro_ws/rest.php?${query}`;
}

/** The one form of a failed call's log line: the client, the HTTP status and what was called. */
export function logFailure(client: string, status: number | undefined, what: string): void {
  console.warn(`[${client}] request failed`, status ?? 'no answer', what);
}

/** How long a call to the backend, the help desk or the locker service may take. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The content type of every backend command request but the multipart uploads. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
