import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** One bar of a barcode: where it starts and how wide it is, in modules. */
export type Bar = { x: number; width: number };

export type Code128 = {
  /** The symbol's width in modules, start, checksum and stop included. */
  modules: number;
  bars: Bar[];
};

/**
 * The CODE128 symbol of a text, its code sets chosen for the shortest symbol (runs of digits in
 * set C), with checksum and stop. Null for a text the symbology cannot hold (empty, or
 * characters outside ASCII).
 */
export function code128(text: string): Code128 | null {
  if (text === '') return null;
  const encoder = new CODE128AUTO(text, {});
  if (!encoder.valid()) return null;
  const pattern = encoder.encode().data;
  const bars: Bar[] = [];
  for (let x = 0; x < pattern.length; x += 1) {
    if (pattern[x] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === x) last.width += 1;
    else bars.push({ x, width: 1 });
  }
  return { modules: pattern.length, bars };
}

/**
 * The text under a pick-up barcode: characters 1-4, 5-8 and 9-10, each group after a blank.
 * Only the first ten characters show; the barcode itself holds the whole code.
 */
export function groupedCode(code: string): string {
  return `${code.slice(0, 4)} ${code.slice(4, 8)} ${code.slice(8, 10)}`;
}
