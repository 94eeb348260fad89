import { restRequest } from './client';
import { handStartCommandsTo } from './startCommand';

/** Once the HTTP client has loaded, the start-up reads go through it, like every other call. */
export function handStartCommandsToClient(): void {
  handStartCommandsTo(restRequest);
}
