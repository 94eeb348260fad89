import type { ComponentType } from 'react';

import { Picture as PlatformPicture } from './picture';
import type { PictureProps } from './types';

export type * from './types';

/**
 * A small picture shipped with the app (a shop logo, a flag), for rows that come and go as a
 * list scrolls. On the phone it is the platform's image view. On the web build it is a plain
 * image element: the browser decodes each file once for every row that shows it, and nothing
 * is measured or loaded per row (the web image view measures its box and loads its file again
 * each time a row mounts).
 */
export const Picture: ComponentType<PictureProps> = PlatformPicture;
