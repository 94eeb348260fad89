// The fault table of the app's writes. Each write's screen is opened once and its input typed
// once; then, for each fault, the stand-in's switch is set, the write pressed, what the customer
// sees checked and the switch cleared; at the end one real success goes through on the same
// screen, which shows it stayed usable without a reload.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInThroughForm, VISITED } from './app';
import { recordBanners, shownText } from './banners';
import { openAppWithClock, PAST_TIME_OUT_MS, watchForTexts } from './faultRoads';
import {
  clearFaults,
  fixtureCustomers,
  getRequests,
  setFault,
  waitUntil,
  type AppSession,
} from './harness';

/** The faults every write meets: HTTP errors, answers that are no answer, a hang, a refusal. */
type WriteFault = '500' | '503' | 'html' | 'malformed' | 'hang' | 'fail';

const WRITE_FAULTS: readonly WriteFault[] = ['500', '503', 'html', 'malformed', 'hang', 'fail'];

/** The general text of a press that got no answer. */
export const NO_ANSWER = '_key_error_occured';

/**
 * The app with a page clock (hung calls are outlasted by moving it on), signed in as a fixture
 * customer: the road of every row.
 */
export async function openSignedInWithClock(
  t: TestContext,
  userName: string = fixtureCustomers.good.userName,
): Promise<AppSession> {
  const session = await openAppWithClock(t, VISITED);
  await signInThroughForm(session.page, userName);
  return session;
}

export interface WriteRow {
  /**
   * What the switch hits: a backend command or a help-desk path after "api/v2/" (`command`), or
   * a service's path (`path`, the chatbot's).
   */
  target: { command: string } | { path: string };
  /** The message of the service's own refusal (a text key for the backend). */
  refusal: string;
  /** What a refusal shows, where the screen words it itself; the refusal's message if not. */
  refusalText?: string;
  /** What no answer shows, where the screen words it itself; "_key_error_occured" if not. */
  noAnswerText?: string;
  /** The faults of this row; every one unless the service has no such answer. */
  kinds?: readonly WriteFault[];
  /** The pressed control: still on screen after a fault, and pressable again. */
  control: Locator;
  /** Presses the write (the input is already typed). */
  press: () => Promise<void>;
  /** Waits until the message shows; the banner by default. */
  message?: (expected: string) => Promise<void>;
  /**
   * Where the screen leaves on a refusal by its own rule: waits until that shows. The refusal
   * then runs after the other faults, and `reopen` brings the screen back for the success.
   */
  refusalLeaves?: () => Promise<void>;
  reopen?: () => Promise<void>;
  /** Fails when the customer's input is gone. */
  kept?: () => Promise<void>;
  /** Text keys of success (banners, result screens): none may show at any moment of a fault. */
  successTexts: readonly string[];
  /** Waits until the success shows, once the faults are cleared. */
  succeeded: () => Promise<void>;
}

/** Hung calls that the stand-in has taken so far for a row's target. */
async function hungCalls(target: WriteRow['target']): Promise<number> {
  const taken =
    'command' in target
      ? await getRequests({ command: target.command })
      : (await getRequests()).filter((entry) => entry.path.startsWith(target.path));
  return taken.filter((entry) => entry.fault === 'hang').length;
}

/**
 * Runs one write through every fault and then once without, each a subtest of `t`. Needs the
 * page clock of `openSignedInWithClock`.
 */
export async function runWriteFaults(t: TestContext, page: Page, row: WriteRow): Promise<void> {
  const banners = await recordBanners(page, { clock: true });
  const successTexts = await Promise.all(row.successTexts.map(shownText));
  const seenSuccess = await watchForTexts(page, successTexts);
  const message =
    row.message ??
    (async (expected: string) => {
      assert.equal(await banners.next(), expected, 'the banner');
    });

  const kinds = [...(row.kinds ?? WRITE_FAULTS)];
  const leaving = row.refusalLeaves !== undefined && kinds.includes('fail');
  if (leaving) kinds.push(...kinds.splice(kinds.indexOf('fail'), 1));

  for (const kind of kinds) {
    await t.test(kind, async () => {
      await clearFaults();
      await banners.skipShown();
      const successBefore = (await seenSuccess()).length;
      await row.control.waitFor();
      const hungBefore = kind === 'hang' ? await hungCalls(row.target) : 0;
      await setFault({
        ...row.target,
        kind,
        ...(kind === 'fail' ? { message: row.refusal } : {}),
      });
      await row.press();
      if (kind === 'hang') {
        await waitUntil('the write hangs', async () => (await hungCalls(row.target)) > hungBefore);
        await page.clock.fastForward(PAST_TIME_OUT_MS);
      }
      const expected =
        kind === 'fail'
          ? await shownText(row.refusalText ?? row.refusal)
          : await shownText(row.noAnswerText ?? NO_ANSWER);
      await message(expected);
      await clearFaults();

      if (kind === 'fail' && row.refusalLeaves) {
        await row.refusalLeaves();
        assert.deepEqual((await seenSuccess()).slice(successBefore), [], 'no success shows');
        return;
      }
      assert.ok(await row.control.isVisible(), 'the screen stays');
      await waitUntil('the press is possible again', () => row.control.isEnabled());
      await row.kept?.();
      assert.deepEqual((await seenSuccess()).slice(successBefore), [], 'no success shows');
    });
  }

  await t.test('then it goes through', async () => {
    await clearFaults();
    await banners.skipShown();
    if (leaving) await row.reopen?.();
    await row.control.waitFor();
    await row.press();
    await row.succeeded();
  });
}
