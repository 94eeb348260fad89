// What the web export's page loads, adjusted after `expo export`:
//
// - The export puts every module that two lazily loaded files share into one common file and
//   loads it from the page, before the first screen's code (the entry) runs. The first screen
//   needs none of it: the entry holds all it runs. So the page no longer loads the common file;
//   it names it in a meta tag instead (SHARED_CODE_META), and the app loads it beside the first
//   lazily loaded file that needs it (src/platform/codeLoading).
// - The page's icon: the export writes the picture as an uncompressed icon file (14.5 KB); the
//   same PNG inside an icon file is about a tenth of that, and every browser reads it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag's name; src/platform/codeLoading/codeLoading.web.ts reads the same name. */
export const SHARED_CODE_META = 'kelvaro-shared-code';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page without its script tag of the common file, which a meta tag names instead. */
export function pageWithoutCommonScript(html: string): string {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${SHARED_CODE_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

/** An icon file holding one PNG picture of `size` × `size` pixels (up to 256). */
export function iconFileOfPng(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size % 256, 6); // 0 stands for 256
  header.writeUInt8(size % 256, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

function pngSize(png: Buffer): number {
  // The IHDR chunk follows the 8-byte signature: length, type, then width and height.
  return png.readUInt32BE(16);
}

/** Adjusts a web export in `outputDir` (a folder without a web page is left alone). */
export function adjustWebPage(outputDir: string, faviconPng: string): void {
  const page = path.join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, pageWithoutCommonScript(readFileSync(page, 'utf8')));
  const icon = path.join(outputDir, 'favicon.ico');
  if (existsSync(icon) && existsSync(faviconPng)) {
    const png = readFileSync(faviconPng);
    writeFileSync(icon, iconFileOfPng(png, pngSize(png)));
  }
}
