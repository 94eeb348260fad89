import { lazyModule } from '../../utils/lazyModule';
import type { Kits } from './kitTypes';

// The only way to the kits on the web build: one `import()` each, so that each kit's libraries
// belong to that one file. Were they reached statically from two screens' files, the export
// would move them into the common file that the page loads before the sign-in form.
export const sheetKit = lazyModule(() => import('./sheetKit'), 'the sheet kit');
export const tabKit = lazyModule(() => import('./tabKit'), 'the tab kit');
export const htmlKit = lazyModule(() => import('./htmlKit'), 'the HTML kit');

export const kits = { sheetKit, tabKit, htmlKit } satisfies Kits;
