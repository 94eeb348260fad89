// The app against a blank app of the same SDK, side by side in one run, in headless Chromium.
//
//   npm run bench
//
// Exports the app (web and Android) afresh, installs and exports the blank app on first use
// (bench/blank), serves both gzipped through the stand-in, and prints one table: each figure is
// the median of BENCH_RUNS fresh browser contexts (7 by default; BENCH_SCROLL_RUNS, 3 by
// default, for the scrolling figures). BENCH_APP_DIR measures another checkout of the app
// instead of this one (with its node_modules), e.g. an older commit. It is a measurement, not a
// test: targets are printed beside the figures and nothing fails on a slow one.
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { BULK_AWAITING_COUNT } from '../stand-in/fixtures/parcels';
import { startStandIn, type StandIn } from '../stand-in/server';
import { blankApp, exportApp, type Build } from './builds';
import { startGzipProxy, type GzipProxy } from './gzipProxy';
import {
  bulkToEnd,
  firstText,
  openPage,
  PHONE,
  SCROLL_SPEED,
  scrollBulk,
  scrollReceived,
  settledHeap,
  signInToFirstCard,
  type FirstText,
  type Opened,
} from './pageMetrics';
import { printTable, type Row } from './table';

/**
 * Both counts should be at least 1, because median has nothing to pick from when no run was made.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const ORDINARY = 'good@kelvaro.test';
const BULK = 'bulk@kelvaro.test';
/** How far the steady scroll goes down the 5,000-row list. */
const BULK_SCROLL_DISTANCE = 20_000;

/**
 * Sorts a copy, so the caller's figures keep their run order, and takes the element at index
 * floor(n / 2). Seven values give index 3, the true middle; an even count gives the upper of the
 * two middle values without averaging, so 10, 20, 30, 40 yields 30. An empty list yields undefined
 * in spite of the declared type.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One build with the pair of servers in front of it; whoever receives it must call close to stop
 * both.
 */
interface Served {
  build: Build;
  url: string;
  close(): Promise<void>;
}

async function serve(build: Build): Promise<Served> {
  const standIn: StandIn = await startStandIn({ port: 0, staticDir: build.webDir });
  const proxy: GzipProxy = await startGzipProxy(standIn.url);
  return {
    build,
    url: proxy.url,
    // Reverse of the start order: the proxy stops taking requests before the server it forwards to
    // goes away.
    close: async () => {
      await proxy.close();
      await standIn.close();
    },
  };
}

/** Opens a fresh context, runs `measure`, closes it. */
async function inContext<T>(
  browser: Browser,
  url: string,
  measure: (opened: Opened) => Promise<T>,
  options: { phone?: boolean } = {},
): Promise<T> {
  // Stays outside the try because there is no context to close until this has succeeded.
  const opened = await openPage(browser, url, options);
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the context under a measurement still in progress.
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}

/**
 * Collected over all runs for one app. The arrays gain one value per run, while bytes holds a
 * single reading and is null until the first run.
 */
interface StartFigures {
  local: number[];
  phone: number[];
  bytes: FirstText | null;
  heap: number[];
}

/**
 * Uses two fresh contexts, so the phone-like load finds nothing cached by the local one. The heap
 * is read in the local context after firstText, which has already loaded the page; settledHeap
 * itself does not navigate.
 */
async function measureStart(
  browser: Browser,
  served: Served,
  shownSelector: string,
  figures: StartFigures,
): Promise<void> {
  const local = await inContext(browser, served.url, async (opened) => {
    const first = await firstText(opened);
    figures.heap.push(await settledHeap(opened, shownSelector));
    return first;
  });
  figures.local.push(local.ms);
  // Replaced on every run, so the byte rows show the last local load.
  figures.bytes = local;
  const phone = await inContext(browser, served.url, firstText, { phone: true });
  figures.phone.push(phone.ms);
}

/**
 * A function rather than a shared constant, so the two apps never push into the same arrays.
 */
const emptyStart = (): StartFigures => ({ local: [], phone: [], bytes: null, heap: [] });

async function main(): Promise<void> {
  // Both builds run synchronously to their end before any server or browser starts, so no export
  // competes with a measurement for the processor.
  const blank = blankApp();
  const app = exportApp(
    process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : undefined,
  );
  const servedApp = await serve(app);
  const servedBlank = await serve(blank);
  // playwright-core brings no browser of its own, so the path to an installed one must be given.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appStart = emptyStart();
    const blankStart = emptyStart();
    const ordinary: number[] = [];
    const bulk: number[] = [];
    // The blank app and the app take turns within each run, so a slow change in the machine's load
    // falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      console.error(`bench: start-up and sign-in, run ${i + 1} of ${RUNS}`);
      await measureStart(browser, servedBlank, '[data-testid="blank-text"]', blankStart);
      await measureStart(browser, servedApp, '[data-testid="login-submit"]', appStart);
      ordinary.push(await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, ORDINARY)));
      bulk.push(await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, BULK)));
    }
    const received: number[] = [];
    const bulkScroll: number[] = [];
    const toEnd: number[] = [];
    let endReached = true;
    for (let i = 0; i < SCROLL_RUNS; i += 1) {
      console.error(`bench: scrolling, run ${i + 1} of ${SCROLL_RUNS}`);
      // No phone option here: the scroll functions throttle the CPU themselves once the list has
      // loaded and settled, and the network stays at full speed.
      received.push(
        (await inContext(browser, servedApp.url, (o) => scrollReceived(o, ORDINARY)))
          .droppedPercent,
      );
      bulkScroll.push(
        (await inContext(browser, servedApp.url, (o) => scrollBulk(o, BULK, BULK_SCROLL_DISTANCE)))
          .droppedPercent,
      );
      const end = await inContext(browser, servedApp.url, (o) => bulkToEnd(o, BULK));
      toEnd.push(end.ms);
      // One run that misses the last row keeps this false for good, and the table then gets null
      // instead of a median that would include a cut-off time.
      endReached &&= end.reachedEnd;
    }

    // Zeros stand in when no run has filled the reading.
    const bytes = (figures: StartFigures) =>
      figures.bytes ?? { js: { raw: 0, gzip: 0 }, other: { raw: 0, gzip: 0 } };
    // Rows without a blank figure measure screens the blank app lacks. The bulk sign-in row
    // carries its own ratio, against the ordinary customer: 600 ms beside 500 ms gives 1.2.
    const rows: Row[] = [
      {
        what: 'first text drawn, local (ms)',
        app: median(appStart.local),
        blank: median(blankStart.local),
      },
      {
        what: `first text drawn, phone-like (ms)`,
        app: median(appStart.phone),
        blank: median(blankStart.phone),
        target: 'at most 4x',
      },
      {
        what: 'JavaScript before the first text (B)',
        app: bytes(appStart).js.raw,
        blank: bytes(blankStart).js.raw,
      },
      {
        what: '  the same, gzip (B)',
        app: bytes(appStart).js.gzip,
        blank: bytes(blankStart).js.gzip,
        target: 'at most 4x',
      },
      {
        what: 'other bytes before the first text (B)',
        app: bytes(appStart).other.raw,
        blank: bytes(blankStart).other.raw,
      },
      {
        what: '  the same, gzip (B)',
        app: bytes(appStart).other.gzip,
        blank: bytes(blankStart).other.gzip,
      },
      {
        what: 'JS heap at the sign-in form (B)',
        app: median(appStart.heap),
        blank: median(blankStart.heap),
      },
      { what: 'Android Hermes bundle (B)', app: app.androidBytes, blank: blank.androidBytes },
      { what: 'sign-in to the first card, 3 parcels (ms)', app: median(ordinary) },
      {
        what: `the same, ${BULK_AWAITING_COUNT.toLocaleString('en')} parcels (ms)`,
        app: median(bulk),
        ratio: median(bulk) / median(ordinary),
        target: 'at most 1.3x the 3 parcels',
      },
      {
        what: 'frames dropped scrolling the 72-row received list (%)',
        app: median(received),
        target: 'at most 20 %',
      },
      {
        what: `frames dropped scrolling the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list (%)`,
        app: median(bulkScroll),
      },
      {
        what: `end of the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list reached (ms)`,
        app: endReached ? median(toEnd) : null,
        target: 'under 5000',
      },
    ];
    printTable(rows, {
      runs: RUNS,
      scrollRuns: SCROLL_RUNS,
      profile: `${PHONE.cpuRate}x CPU, ${PHONE.latencyMs} ms round trip, ${PHONE.downBitsPerS / 1e6} Mbit/s down`,
      scroll: `scrolling at ${PHONE.cpuRate}x CPU, ${SCROLL_SPEED} px/s; the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list over ${BULK_SCROLL_DISTANCE.toLocaleString('en')} px, and dragged to its end`,
    });
  } finally {
    // Reached after a failed measurement too. The browser goes first, so no page is still loading
    // from a server being shut down.
    await browser.close();
    await servedApp.close();
    await servedBlank.close();
  }
}

// Exiting explicitly also ends servers left listening when the browser fails to launch, which
// happens before the try block.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'benchmark failed');
  process.exit(1);
});
