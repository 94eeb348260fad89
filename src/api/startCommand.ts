// The command call of the start-up reads that the first screen waits for (the backend's version
// and the language pack). They are sent before the HTTP client and the request cache have loaded:
// the web build's entry holds neither, so these go out with the platform's own fetch, in the same
// frame (./commandFrame) and without a session, which only the request cache can hold. Once the
// client has loaded, the app hands these reads to it (`handStartCommandsTo`), so that later
// ones (a language switch, a version check after sign-out) carry the session like every call.
import { isRecord } from '../utils/isRecord';
import {
  backendCommandUrl,
  buildQuery,
  FORM_CONTENT_TYPE,
  logFailure,
  REQUEST_TIMEOUT_MS,
  type CommandSender,
  type RestOptions,
  type RestResponse,
} from './commandFrame';
import { settings } from './settings';
import type { RestAnswer } from './types';

/** Reads the body as JSON; anything else is no answer the app can read. */
async function bodyOf(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
}

/**
 * A GET command without parameters and without a session, over fetch: the answer, nothing on any
 * failure (no answer within REQUEST_TIMEOUT_MS, another HTTP status than 2xx, an unreadable
 * body), and a rejection with {status: 500} on HTTP status 500, as the HTTP client answers.
 */
export async function sendWithFetch<T = unknown>(
  options: RestOptions,
): Promise<RestResponse<T> | undefined> {
  const { command } = options;
  const query = buildQuery(
    [
      ['secret', options.secret ?? settings.platformApiSecret],
      ['command', command],
    ],
    undefined,
  );
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status: number;
  let body: unknown;
  try {
    const response = await fetch(backendCommandUrl(query), {
      method: 'GET',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      signal: controller.signal,
    });
    status = response.status;
    body = response.ok ? await bodyOf(response) : undefined;
  } catch {
    logFailure('backend', undefined, command);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
  if (status === 500) {
    logFailure('backend', status, command);
    throw { status: 500 };
  }
  if (status < 200 || status >= 300) {
    logFailure('backend', status, command);
    return undefined;
  }
  if (!isRecord(body)) {
    logFailure('backend', status, `${command} (unreadable answer)`);
    return undefined;
  }
  return { status, data: body as RestAnswer<T> };
}

let sender: CommandSender = sendWithFetch;

/** Sends a start-up read: over fetch until the HTTP client has taken them over. */
export function sendStartCommand<T = unknown>(
  options: RestOptions,
): Promise<RestResponse<T> | undefined> {
  return sender<T>(options);
}

/** From now on the start-up reads go through `send` (the HTTP client, once it has loaded). */
export function handStartCommandsTo(send: CommandSender): void {
  sender = send;
}
