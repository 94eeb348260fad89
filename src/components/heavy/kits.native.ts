import { readyModule } from '../../utils/lazyModule';
import * as HtmlKit from './htmlKit';
import type { Kits } from './kitTypes';
import * as SheetKit from './sheetKit';
import * as TabKit from './tabKit';

// The phone bundles everything in one file: the kits are there from the start, and the
// components that draw them never wait.
export const kits = {
  sheetKit: readyModule(SheetKit),
  tabKit: readyModule(TabKit),
  htmlKit: readyModule(HtmlKit),
} satisfies Kits;
