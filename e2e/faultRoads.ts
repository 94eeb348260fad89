// Helpers for the fault roads: one round per fault, a fake clock that outlasts hung calls, and a
// watch on the page.
import type { TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  clearFaults,
  getRequests,
  openApp,
  type AppSession,
  type FaultKind,
  type OpenAppOptions,
} from './harness';

/**
 * Meets each fault in turn, within one test: `open(fault)` sets it (with `setFault`) and walks
 * to where it hits, `expectFailure(fault)` checks what the customer is told, and may mend the
 * road for the next round (a retry once the fault is cleared, a sign-out). Faults are cleared
 * after every round; an error names the round's fault. A fault is a kind, or anything that names
 * one (a step and the kind it meets there).
 */
export async function eachFault<Fault extends FaultKind | { kind: FaultKind }>(
  faults: readonly Fault[],
  open: (fault: Fault) => Promise<void>,
  expectFailure: (fault: Fault) => Promise<void>,
): Promise<void> {
  for (const fault of faults) {
    try {
      await open(fault);
      await expectFailure(fault);
    } catch (error) {
      const named = typeof fault === 'string' ? fault : JSON.stringify(fault);
      if (error instanceof Error) error.message = `under the fault ${named}: ${error.message}`;
      throw error;
    } finally {
      await clearFaults();
    }
  }
}

/** Past the app's time-out of a call (30 s). */
export const PAST_TIME_OUT_MS = 31_000;

/**
 * Opens the app with Playwright's clock installed from the first script on. The clock runs at
 * the real pace, so every timer of the app behaves as usual, until a test jumps it forward.
 */
export async function openAppWithClock(
  t: TestContext,
  options: OpenAppOptions = {},
): Promise<AppSession> {
  const session = await openApp(t, options);
  await session.page.clock.install();
  await session.page.reload();
  return session;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Hung calls of a command that the stand-in has taken so far. */
async function hungCalls(command: string): Promise<number> {
  return (await getRequests({ command })).filter((entry) => entry.fault === 'hang').length;
}

/**
 * Jumps the page's clock past the time-out each time another call of `command` hangs, until
 * `until` shows. Needs the clock of openAppWithClock.
 */
export async function outlastHungCalls(
  page: Page,
  command: string,
  until: Locator,
  timeoutMs = 30_000,
): Promise<void> {
  let outlasted = 0;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await until.isVisible()) return;
    const hung = await hungCalls(command);
    if (hung > outlasted) {
      outlasted = hung;
      await page.clock.fastForward(PAST_TIME_OUT_MS);
    }
    await pause(200);
  }
  throw new Error(`${command}: still waiting after ${outlasted} hung calls`);
}

/**
 * Watches the page for elements whose test id starts with `prefix`, from now until the page is
 * reloaded. The returned function gives the ids seen since its last call.
 */
export async function watchForTestIds(
  page: Page,
  prefix: string,
): Promise<() => Promise<string[]>> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const prefix = ${JSON.stringify(prefix)};
    window.__seenTestIds = [];
    const look = () => {
      for (const element of document.querySelectorAll('[data-testid^="' + prefix + '"]')) {
        const id = element.getAttribute('data-testid');
        if (!window.__seenTestIds.includes(id)) window.__seenTestIds.push(id);
      }
    };
    look();
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  })()`);
  return () =>
    page.evaluate(`(() => {
      const seen = window.__seenTestIds;
      window.__seenTestIds = [];
      return seen;
    })()`) as Promise<string[]>;
}

/**
 * Watches the page's text for any of `texts`, from now until the page is reloaded. The returned
 * function gives those that showed at any moment (hidden tab pages included).
 */
export async function watchForTexts(
  page: Page,
  texts: readonly string[],
): Promise<() => Promise<string[]>> {
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(texts)};
    window.__seenTexts = [];
    const look = () => {
      const shown = document.body ? document.body.textContent : '';
      for (const text of texts) {
        if (shown.includes(text) && !window.__seenTexts.includes(text)) window.__seenTexts.push(text);
      }
    };
    look();
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  })()`);
  return () => page.evaluate('window.__seenTexts') as Promise<string[]>;
}
