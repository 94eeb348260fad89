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
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { BULK_AWAITING_COUNT } from '../stand-in/fixtures/parcels';
import { startStandIn, type StandIn } from '../stand-in/server';
import { blankApp, exportApp, type Build } from './builds';
import { startGzipProxy, type GzipProxy } from './gzipProxy';

import {
  bulkToEnd,
  firstText,
  fixedLoopMs,
  heapAfterScreens,
  openPage,
  PHONE,
  SCREEN_ROADS,
  SCROLL_SPEED,
  scriptsOfPage,
  scrollBulk,
  scrollReceived,
  settledHeap,
  signInToFirstCard,
  type FirstText,
  type FirstTextFiles,
  type Opened,
} from './pageMetrics';
import { printTable, type Row } from './table';

/**
 * The default of 7 is odd, so the median is a figure one run really gave.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Which groups of figures to take (all by default): start, signin, heap, scroll. */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,signin,heap,scroll').split(','));
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
/**
 * This account has the 3 parcels named in the sign-in rows; it is the base that the bulk account's
 * sign-in times are divided by.
 */
const ORDINARY = 'good@kelvaro.test';
const BULK = 'bulk@kelvaro.test';
/** How far the steady scroll goes down the 5,000-row list. */
const BULK_SCROLL_DISTANCE = 20_000;

/**
 * Sorts a copy, since sort works in place and would reorder the caller's figures. It takes the
 * middle value: index 3 of 7, index 1 of 3. An even count gives the upper of the two middle values
 * (index 2 of 4), not their mean. An empty list gives undefined, which happens for the groups left
 * out of PARTS; their rows are dropped before printing.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One exported build being served, with what the measurements need to open it and to recognise its
 * scripts. Whoever calls serve must call close.
 */
interface Served {
  build: Build;
  url: string;
  /** The scripts its first text needs. */
  files: FirstTextFiles;
  close(): Promise<void>;
}

/**
 * The sign-in form's own lazily loaded file, had it one (a file the page does not load itself);
 * the blank app has none.
 */
const FORM_FILE = /^Login-[0-9a-f]+\.js$/;
/**
 * Matches only an empty name, so no script of the blank app is ever counted as a lazily loaded
 * form file.
 */
const NO_FILE = /^$/;

async function serve(build: Build, ownFile: RegExp): Promise<Served> {
  const standIn: StandIn = await startStandIn({ port: 0, staticDir: build.webDir });
  const proxy: GzipProxy = await startGzipProxy(standIn.url);
  const pageScripts = scriptsOfPage(readFileSync(path.join(build.webDir, 'index.html'), 'utf8'));
  return {
    build,
    url: proxy.url,
    files: { pageScripts, ownFile },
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
  // Opened outside the try: if this fails there is no context yet to close.
  const opened = await openPage(browser, url, options);
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the context while the measurement is still using it.
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}

/**
 * What the start-up runs of one app collect. The lists gain one value per run and are reduced to
 * medians at the end.
 */
interface StartFigures {
  local: number[];
  phone: number[];
  /**
   * Not a list: each run overwrites it, so the table shows the byte counts of the last local run.
   * It stays null when the start group is not taken.
   */
  bytes: FirstText | null;
  heap: number[];
}

/**
 * One start-up run of one app, in two fresh contexts: a local one that gives time, bytes and heap,
 * and a phone-like one that gives only its time. Results go into the figures passed in, which the
 * caller keeps across runs.
 */
async function measureStart(
  browser: Browser,
  served: Served,
  shownSelector: string,
  figures: StartFigures,
): Promise<void> {
  const local = await inContext(browser, served.url, async (opened) => {
    const first = await firstText(opened, served.files);
    // Taken after the first text has been timed, in the same context, so that settling and reading
    // the heap cannot lengthen the timed part.
    figures.heap.push(await settledHeap(opened, shownSelector));
    return first;
  });
  figures.local.push(local.ms);
  figures.bytes = local;
  const phone = await inContext(browser, served.url, (opened) => firstText(opened, served.files), {
    phone: true,
  });
  figures.phone.push(phone.ms);
}

/**
 * A function and not a shared constant, because the lists are pushed to: one object used for both
 * apps would mix their figures.
 */
const emptyStart = (): StartFigures => ({ local: [], phone: [], bytes: null, heap: [] });

/**
 * Builds both apps, serves them side by side, takes the chosen groups of figures and prints the
 * table. The medians are taken only once every run is over.
 */
async function main(): Promise<void> {
  const blank = blankApp();
  // A relative BENCH_APP_DIR is resolved against the directory the bench is run from. Undefined
  // leaves the choice of directory to exportApp.
  const app = exportApp(
    process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : undefined,
  );
  const servedApp = await serve(app, FORM_FILE);
  const servedBlank = await serve(blank, NO_FILE);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appStart = emptyStart();
    const blankStart = emptyStart();
    // The sign-in times by account and profile. They are kept apart because the table divides bulk
    // by ordinary within the same profile.
    const ordinary: number[] = [];
    const bulk: number[] = [];
    const ordinaryPhone: number[] = [];
    const bulkPhone: number[] = [];
    const signedInHeap: number[] = [];
    const screensHeap: number[] = [];
    const phone = { phone: true };
    // Each pass takes one sample of every chosen figure instead of finishing one figure first, so
    // a machine that slows down midway affects the app and the blank app alike.
    for (let i = 0; i < RUNS; i += 1) {
      // Progress goes to stderr, while the table is written with console.log, so redirected output
      // holds the table alone.
      console.error(`bench: start-up and sign-in, run ${i + 1} of ${RUNS}`);
      if (PARTS.has('start')) {
        await measureStart(browser, servedBlank, '[data-testid="blank-text"]', blankStart);
        await measureStart(browser, servedApp, '[data-testid="login-submit"]', appStart);
      }
      if (PARTS.has('signin')) {
        ordinary.push(
          await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, ORDINARY)),
        );
        bulk.push(await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, BULK)));
        ordinaryPhone.push(
          await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, ORDINARY), phone),
        );
        bulkPhone.push(
          await inContext(browser, servedApp.url, (o) => signInToFirstCard(o, BULK), phone),
        );
      }
      // The heap group has to stay last in this loop: anything added below would be skipped
      // whenever it is not chosen.
      if (!PARTS.has('heap')) continue;
      // Both heap figures come from one context, so the second one is the same signed-in page
      // after its screens were opened and left.
      const heaps = await inContext(
        browser,
        servedApp.url,
        (o) => heapAfterScreens(o, BULK),
        phone,
      );
      signedInHeap.push(heaps.signedIn);
      screensHeap.push(heaps.afterScreens);
    }
    const received: number[] = [];
    const bulkScroll: number[] = [];
    const toEnd: number[] = [];
    const loopPlain: number[] = [];
    const loopThrottled: number[] = [];
    // Starts true and turns false for good as soon as one run fails to reach the end of the list.
    let endReached = true;
    // The group is checked in the loop condition, so without it there are no passes and the
    // scrolling lists stay empty.
    for (let i = 0; PARTS.has('scroll') && i < SCROLL_RUNS; i += 1) {
      console.error(`bench: scrolling, run ${i + 1} of ${SCROLL_RUNS}`);
      // The same loop is timed at normal speed and then at the phone's CPU rate, in one page of
      // the blank app. The ratio of the two shows whether the throttle took effect, which the
      // phone-like figures depend on.
      await inContext(browser, servedBlank.url, async (o) => {
        await o.page.goto('/');
        loopPlain.push(await fixedLoopMs(o, 1));
        loopThrottled.push(await fixedLoopMs(o, PHONE.cpuRate));
      });
      received.push(
        (await inContext(browser, servedApp.url, (o) => scrollReceived(o, ORDINARY)))
          .droppedPercent,
      );
      bulkScroll.push(
        (await inContext(browser, servedApp.url, (o) => scrollBulk(o, BULK, BULK_SCROLL_DISTANCE)))
          .droppedPercent,
      );
      const end = await inContext(browser, servedApp.url, (o) => bulkToEnd(o, BULK));
      // The time is kept even for a run that did not reach the end; in that case the row prints
      // "not reached" and this list goes unused.
      toEnd.push(end.ms);
      endReached &&= end.reachedEnd;
    }

    const bytes = (figures: StartFigures) =>
      figures.bytes ?? { js: { raw: 0, gzip: 0 }, other: { raw: 0, gzip: 0 } };
    // All rows are built whatever was chosen, and part decides which are printed. A row with a
    // blank figure gets its ratio from app / blank in the table; the others give their own. For
    // example, medians of 650 ms for bulk and 500 ms for ordinary give 1.3, printed as 1.30x.
    const rows: (Row & { part: string })[] = [
      {
        part: 'start',
        what: 'first text drawn, local (ms)',
        app: median(appStart.local),
        blank: median(blankStart.local),
      },
      {
        part: 'start',
        what: `first text drawn, phone-like (ms)`,
        app: median(appStart.phone),
        blank: median(blankStart.phone),
        target: 'at most 4x',
      },
      {
        part: 'start',
        what: 'JavaScript before the first text (B)',
        app: bytes(appStart).js.raw,
        blank: bytes(blankStart).js.raw,
      },
      {
        part: 'start',
        what: '  the same, gzip (B)',
        app: bytes(appStart).js.gzip,
        blank: bytes(blankStart).js.gzip,
        target: 'at most 4x',
      },
      {
        part: 'start',
        what: 'other bytes before the first text (B)',
        app: bytes(appStart).other.raw,
        blank: bytes(blankStart).other.raw,
      },
      {
        part: 'start',
        what: '  the same, gzip (B)',
        app: bytes(appStart).other.gzip,
        blank: bytes(blankStart).other.gzip,
      },
      {
        part: 'start',
        what: 'JS heap at the sign-in form (B)',
        app: median(appStart.heap),
        blank: median(blankStart.heap),
      },
      {
        part: 'start',
        what: 'Android Hermes bundle (B)',
        app: app.androidBytes,
        blank: blank.androidBytes,
      },
      {
        part: 'signin',
        what: 'sign-in to the first card, 3 parcels, local (ms)',
        app: median(ordinary),
      },
      {
        part: 'signin',
        what: `  the same, ${BULK_AWAITING_COUNT.toLocaleString('en')} parcels (ms)`,
        app: median(bulk),
        ratio: median(bulk) / median(ordinary),
        target: 'at most 1.3x the 3 parcels',
      },
      {
        part: 'signin',
        what: 'sign-in to the first card, 3 parcels, phone-like (ms)',
        app: median(ordinaryPhone),
      },
      {
        part: 'signin',
        what: `  the same, ${BULK_AWAITING_COUNT.toLocaleString('en')} parcels (ms)`,
        app: median(bulkPhone),
        ratio: median(bulkPhone) / median(ordinaryPhone),
        target: 'at most 1.3x the 3 parcels',
      },
      {
        part: 'heap',
        what: `JS heap signed in, ${BULK_AWAITING_COUNT.toLocaleString('en')} parcels, phone-like (B)`,
        app: median(signedInHeap),
      },
      {
        part: 'heap',
        what: `  the same after opening and leaving ${SCREEN_ROADS.length} screens (B)`,
        app: median(screensHeap),
        ratio: median(screensHeap) / median(signedInHeap),
        target: 'at most 1.5x signed in',
      },
      { part: 'scroll', what: 'fixed loop, 1x CPU (ms)', app: median(loopPlain) },
      {
        part: 'scroll',
        what: `  the same, ${PHONE.cpuRate}x CPU (ms)`,
        app: median(loopThrottled),
        ratio: median(loopThrottled) / median(loopPlain),
        target: `about ${PHONE.cpuRate}x (throttle applied)`,
      },
      {
        part: 'scroll',
        what: 'frames dropped scrolling the 72-row received list (%)',
        app: median(received),
        target: 'at most 20 %',
      },
      {
        part: 'scroll',
        what: `frames dropped scrolling the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list (%)`,
        app: median(bulkScroll),
      },
      {
        part: 'scroll',
        what: `end of the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list reached (ms)`,
        app: endReached ? median(toEnd) : null,
        target: 'under 5000',
      },
    ];
    // Dropping the rows of groups not taken also removes their undefined medians and NaN ratios.
    printTable(
      rows.filter((row) => PARTS.has(row.part)),
      {
        runs: RUNS,
        scrollRuns: SCROLL_RUNS,
        profile: `${PHONE.cpuRate}x CPU, ${PHONE.latencyMs} ms round trip, ${PHONE.downBitsPerS / 1e6} Mbit/s down`,
        scroll: `scrolling at ${PHONE.cpuRate}x CPU, ${SCROLL_SPEED} px/s; the ${BULK_AWAITING_COUNT.toLocaleString('en')}-row list over ${BULK_SCROLL_DISTANCE.toLocaleString('en')} px, and dragged to its end`,
      },
    );
  } finally {
    // The browser closes before the servers, so no page is left holding a connection to them.
    await browser.close();
    await servedApp.close();
    await servedBlank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'benchmark failed');
  // Exits explicitly, because a server started before the failure could otherwise keep the process
  // alive.
  process.exit(1);
});
