import { withTimeout } from '../utils/withTimeout';
import type { CommandSender } from './commandFrame';

/** How long start-up waits for the backend's version before it lets the customer in. */
export const VERSION_WAIT_MS = 8000;

/**
 * The backend's current release (get_version's `result`) sent through `send`, or null when it
 * gave none, or not in time. Rejects as `send` does, on HTTP status 500.
 */
export async function readBackendVersion(send: CommandSender): Promise<string | null> {
  const response = await withTimeout(send({ command: 'get_version' }), VERSION_WAIT_MS, null);
  const result = response?.data.result;
  return typeof result === 'string' ? result : null;
}
