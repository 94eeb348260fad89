import { push as platformPush } from './push';
import type { Push } from './types';

export type * from './types';

export const push: Push = platformPush;
