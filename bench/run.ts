// Start-up and first-list timings of the web build, in headless Chromium against the stand-in.
//
//   npm run bench            (builds nothing: `npm run export:web` first)
//
// (a) cold start to the sign-in form, (b) sign-in to the first awaiting card for an ordinary
// customer, (c) the same for a customer with 5,000 parcels in one stage, (d) JavaScript
// transferred for the first screen. Each timing is the median of RUNS fresh browser contexts.
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../stand-in/fixtures/customers';
import { startStandIn } from '../stand-in/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ORDINARY = 'good@kelvaro.test';
const BULK = 'bulk@kelvaro.test';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function freshPage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
  });
  // Skip the one-time quick sign-in suggestion so the home list is what shows.
  await context.addInitScript(() => window.localStorage.setItem('secure:visited', 'true'));
  return context.newPage();
}

async function coldStart(browser: Browser, base: string): Promise<{ ms: number; jsBytes: number }> {
  const page = await freshPage(browser, base);
  let jsBytes = 0;
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) {
      const body = await response.body().catch(() => Buffer.alloc(0));
      jsBytes += body.length;
    }
  });
  const start = Date.now();
  await page.goto('/');
  await page.getByTestId('login-submit').waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - start;
  await page.context().close();
  return { ms, jsBytes };
}

async function signInToFirstCard(
  browser: Browser,
  base: string,
  userName: string,
): Promise<number> {
  const page = await freshPage(browser, base);
  await page.goto('/');
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  const start = Date.now();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('package-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - start;
  await page.context().close();
  return ms;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, staticDir: path.resolve('dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const cold: number[] = [];
    let jsBytes = 0;
    const ordinary: number[] = [];
    const bulk: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const first = await coldStart(browser, standIn.url);
      cold.push(first.ms);
      jsBytes = first.jsBytes;
      ordinary.push(await signInToFirstCard(browser, standIn.url, ORDINARY));
      bulk.push(await signInToFirstCard(browser, standIn.url, BULK));
    }
    const b = median(ordinary);
    const c = median(bulk);
    console.log(`(a) cold start to the sign-in form:        ${median(cold)} ms`);
    console.log(`(b) sign-in to the first awaiting card:    ${b} ms`);
    console.log(`(c) the same with 5,000 parcels:           ${c} ms`);
    console.log(`(d) JavaScript for the first screen:       ${(jsBytes / 1024).toFixed(0)} KiB`);
    console.log(
      `(c)/(b):                                   ${(c / b).toFixed(2)} (target at most 1.3)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'benchmark failed');
  process.exit(1);
});
