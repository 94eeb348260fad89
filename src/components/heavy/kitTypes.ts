/*
 * Gives the phone's and the web build's kits one shared shape.
 */
import type { LazyModule } from '../../utils/lazyModule';

/**
 * `typeof import()` is erased on compiling, so nothing loads here.
 */
export type SheetKit = typeof import('./sheetKit');
export type TabKit = typeof import('./tabKit');
export type HtmlKit = typeof import('./htmlKit');
/** What each platform's kits module gives. */
export type Kits = {
  sheetKit: LazyModule<SheetKit>;
  tabKit: LazyModule<TabKit>;
  htmlKit: LazyModule<HtmlKit>;
};
