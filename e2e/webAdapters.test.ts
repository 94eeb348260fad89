// The web sides of the sharing and dialog adapters in the browser. No screen of the app calls
// them yet, so the test bundles the adapter modules alone, resolved for the web as the app's
// bundler resolves them (".web.ts" first), and runs them in a plain page of the stand-in.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { before, beforeEach, test, type TestContext } from 'node:test';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { openApp, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

let bundle = '';

before(async () => {
  const result = await build({
    stdin: {
      contents:
        "export { sharing } from './src/platform/sharing';\n" +
        "export { dialog } from './src/platform/dialog';\n",
      resolveDir: path.resolve(import.meta.dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'adapters',
    platform: 'browser',
    write: false,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
  });
  bundle = result.outputFiles[0].text;
});

/** A stand-in page with the adapters loaded as `window.adapters`; no share sheet unless given. */
async function adapterPage(t: TestContext, share?: 'stub'): Promise<Page> {
  const { page } = await openApp(t, { path: '/agreement' });
  await page.addScriptTag({ content: bundle });
  // Strings, not functions: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  })()`);
  if (share === 'stub') {
    await page.evaluate(`(() => {
      window.shared = [];
      const record = async (data) => {
        const files = await Promise.all(
          (data.files || []).map(async (f) => ({ name: f.name, type: f.type, text: await f.text() })),
        );
        window.shared.push({ text: data.text, files });
      };
      Object.defineProperty(navigator, 'share', { configurable: true, value: record });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    })()`);
  }
  return page;
}

const SHARE_PDF = `adapters.sharing.shareFile({
  uri: URL.createObjectURL(new Blob(['%PDF-1.4 invoice'], { type: 'application/pdf' })),
  name: '../invoices/Invoice: 7?.pdf',
  mimeType: 'application/pdf',
})`;

test('without a share sheet, a shared file downloads under its safe name', async (t) => {
  const page = await adapterPage(t);
  const downloaded = page.waitForEvent('download');
  assert.equal(await page.evaluate(SHARE_PDF), true);
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'Invoice_ 7_.pdf');
  assert.equal(await readFile(await download.path(), 'utf8'), '%PDF-1.4 invoice');
  // A text has nowhere to go without a share sheet.
  assert.equal(await page.evaluate(`adapters.sharing.shareText('https://kelvaro.ge/faq')`), false);
});

test("with the browser's share sheet, the file and the text go to it and nothing downloads", async (t) => {
  const page = await adapterPage(t, 'stub');
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  assert.equal(await page.evaluate(SHARE_PDF), true);
  assert.equal(await page.evaluate(`adapters.sharing.shareText('https://kelvaro.ge/faq')`), true);
  assert.deepEqual(await page.evaluate('window.shared'), [
    {
      text: undefined,
      files: [{ name: 'Invoice_ 7_.pdf', type: 'application/pdf', text: '%PDF-1.4 invoice' }],
    },
    { text: 'https://kelvaro.ge/faq', files: [] },
  ]);
  assert.equal(downloads, 0);
});

test("the dialog asks through the browser's confirm and answers what was chosen", async (t) => {
  const page = await adapterPage(t);
  const asked: { type: string; message: string }[] = [];
  let accept = true;
  page.on('dialog', (dialog) => {
    asked.push({ type: dialog.type(), message: dialog.message() });
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  const confirm = `adapters.dialog.confirm({
    message: 'Remove the notification?',
    cancelLabel: 'No',
    confirmLabel: 'Yes',
    destructive: true,
  })`;
  assert.equal(await page.evaluate(confirm), true);
  accept = false;
  assert.equal(await page.evaluate(confirm), false);
  assert.deepEqual(asked, [
    { type: 'confirm', message: 'Remove the notification?' },
    { type: 'confirm', message: 'Remove the notification?' },
  ]);
});
