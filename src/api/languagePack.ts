import { sendStartCommand } from './startCommand';

/**
 * The `result` of get_language_pack as it came, or null when the call got no answer, failed or
 * was refused. Whether it is a usable pack is for the translations to judge. Sent on the
 * start-up road: the first screen's texts wait for it.
 */
export async function fetchLanguagePackResult(): Promise<unknown> {
  try {
    const response = await sendStartCommand<unknown>({
      command: 'get_language_pack',
      method: 'GET',
    });
    const answer = response?.data;
    if (!answer || answer.status === 'FAIL') return null;
    return answer.result;
  } catch {
    return null;
  }
}
