import { links as platformLinks } from './links';
import type { Links } from './types';

export type * from './types';

export const links: Links = platformLinks;

export {
  externalLinkAddress,
  openExternalLink,
  type ExtraLinkScheme,
  type OpenExternalLinkOptions,
} from './openExternalLink';
