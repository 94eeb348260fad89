// Talks to the stand-in's command interface over HTTP, as the app's client does.
import { FIXTURE_PASSWORD } from '../stand-in/fixtures/customers';
import { testValues } from '../stand-in/testValues';
import { standInUrl } from './harness';

export type Answer = { status: string; message: string; result: unknown; code?: number };

/** The command address with the frame first; nested values go as JSON text. */
export function commandUrl(
  command: string,
  params: Record<string, unknown> = {},
  sessionId?: string,
  secret = testValues.platformApiSecretAndroid,
): string {
  const query = new URLSearchParams({ secret });
  if (sessionId !== undefined) query.append('sessionId', sessionId);
  query.append('command', command);
  for (const [key, value] of Object.entries(params)) {
    query.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return `${standInUrl()}/private_kelvaro_ws/rest.php?${query.toString()}`;
}

/** Sends one command and reads its answer; fails on any status but 200. */
export async function callBackend(
  command: string,
  params: Record<string, unknown> = {},
  sessionId?: string,
  secret?: string,
): Promise<Answer> {
  const response = await fetch(commandUrl(command, params, sessionId, secret), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  if (response.status !== 200) throw new Error(`${command} answered HTTP ${response.status}`);
  return (await response.json()) as Answer;
}

/** Signs a fixture customer in over HTTP and returns the session token. */
export async function loginOverHttp(
  userName: string,
  password = FIXTURE_PASSWORD,
): Promise<string> {
  const answer = await callBackend('customer_login', { userName, password, remember: 'false' });
  if (answer.code !== 0 || typeof answer.result !== 'string') {
    throw new Error('fixture sign-in failed');
  }
  return answer.result;
}

/** Pays 5 lari with a new card over HTTP and saves the card, as the app would. */
export async function saveCardOverHttp(userName: string): Promise<void> {
  const token = await loginOverHttp(userName);
  const { cardApiSecret } = testValues;
  const link = (await callBackend('pay_with_new_card', { amount: '5' }, token, cardApiSecret))
    .result as string;
  const orderId = new URL(link).searchParams.get('order_id') ?? '';
  await fetch(`${standInUrl()}/ipay/pay`, {
    method: 'POST',
    body: new URLSearchParams({ order_id: orderId }),
  });
  const saved = await callBackend('save_card', { orderId }, token, cardApiSecret);
  if (saved.status !== 'OK') throw new Error(`save_card answered ${saved.status}`);
}
