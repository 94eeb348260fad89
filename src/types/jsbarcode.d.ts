// The CODE128 encoder of JsBarcode, used alone: it computes the bars and needs no DOM. The
// package's own types describe only its DOM renderer.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128AUTO {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data`: one character per module, "1" a bar, "0" a space. */
    encode(): { text: string; data: string };
  }
}
