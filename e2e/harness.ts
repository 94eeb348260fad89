// End-to-end harness: one stand-in per test file, one browser per file, a fresh browser context
// per test, and a console check that fails a test whose page printed a secret.
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { FIXTURE_PASSWORD } from '../stand-in/fixtures/customers';
import { startStandIn, type StandIn } from '../stand-in/server';
import type { FaultKind, RequestLogEntry } from '../stand-in/state';
import { allTestSecrets } from '../stand-in/testValues';

export { FIXTURE_PASSWORD, fixtureCustomers } from '../stand-in/fixtures/customers';
export type { FaultKind, RequestLogEntry } from '../stand-in/state';

const repoDir = path.resolve(import.meta.dirname, '..');

let current: StandIn | null = null;
let currentStaticDir = path.join(repoDir, 'dist');
let browser: Browser | null = null;

export interface SetupStandInOptions {
  /** The web build to serve; defaults to ./dist of the repository. */
  staticDir?: string;
}

/** Call once at the top of a test file: starts the stand-in on a free port before its tests. */
export function setupStandIn(options: SetupStandInOptions = {}): void {
  before(async () => {
    currentStaticDir = options.staticDir ?? path.join(repoDir, 'dist');
    current = await startStandIn({ port: 0, staticDir: currentStaticDir });
  });
  after(async () => {
    await browser?.close();
    browser = null;
    await current?.close();
    current = null;
  });
}

export function standIn(): StandIn {
  if (!current) throw new Error('setupStandIn() must be called at the top of the test file');
  return current;
}

/** Base address of the stand-in (and of the app), without a trailing slash. */
export function standInUrl(): string {
  return standIn().url;
}

/** Calls a test control of the stand-in: POST with a JSON body, or GET without one. */
export async function control<T = unknown>(
  name: string,
  body?: Record<string, unknown>,
  method: 'GET' | 'POST' = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const response = await fetch(`${standInUrl()}/__stand-in/${name}`, {
    method,
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const answer: unknown = await response.json();
  if (!response.ok) {
    const reason =
      answer !== null && typeof answer === 'object' && 'error' in answer
        ? String(answer.error)
        : '';
    throw new Error(`stand-in control ${name} failed (${response.status}): ${reason}`);
  }
  return answer as T;
}

/** Fresh in-memory state from a named fixture ("default", "english", ...). */
export async function resetStandIn(fixture = 'default'): Promise<void> {
  await control('reset', { fixture });
}

export interface FaultSpec {
  /** Backend command to hit. */
  command?: string;
  /** Path prefix to hit instead (other services, or the backend as a whole). */
  path?: string;
  kind: FaultKind;
  /** Number of requests to hit; every one until clearFaults() when left out. */
  times?: number;
  /** `delay` only: milliseconds before the normal answer (0 to 120000). */
  ms?: number;
  /** `fail` only: the message of the FAIL answer; none ('') when left out. */
  message?: string;
}

export async function setFault(fault: FaultSpec): Promise<void> {
  await control('fault', { ...fault });
}

/** The command's normal answer, `ms` later (busy states, requests in flight). */
export async function delayCommand(command: string, ms: number, times?: number): Promise<void> {
  await setFault({ command, kind: 'delay', ms, times });
}

/** A FAIL answer with this message ('' for one without) to the command (refusals). */
/**
 * Holds the command's answer back (the next `times` calls) until `releaseHeld()`: what the app
 * shows while a call is under way is looked at while the test holds it.
 */
export async function holdCommand(command: string, times = 1): Promise<void> {
  await setFault({ command, kind: 'hold', times });
}

/** Waits until the stand-in holds a call of the command (or one that `match` picks). */
export async function waitUntilHeld(
  command: string | ((entry: RequestLogEntry) => boolean),
): Promise<void> {
  const match =
    typeof command === 'string' ? (entry: RequestLogEntry) => entry.command === command : command;
  await waitUntil('the call is held', async () =>
    (await getRequests()).some((entry) => entry.fault === 'hold' && match(entry)),
  );
}

/** Lets every held call go on to its normal answer. */
export async function releaseHeld(): Promise<void> {
  await control('release', {});
}

export async function failCommand(command: string, message = '', times?: number): Promise<void> {
  await setFault({ command, kind: 'fail', message, times });
}

export async function clearFaults(): Promise<void> {
  await control('clear-faults', {});
}

/** The version that get_version answers (the app is 1.0.0). */
export async function setVersion(version: string): Promise<void> {
  await control('version', { version });
}

/** Leaves these keys out of the English side of get_language_pack. */
export async function dropEnglishKeys(keys: string[]): Promise<void> {
  await control('pack', { dropEnglishKeys: keys });
}

/** Leaves keys out of the English and the Georgian side of get_language_pack. */
export async function dropPackKeys(english: string[], georgian: string[]): Promise<void> {
  await control('pack', { dropEnglishKeys: english, dropGeorgianKeys: georgian });
}

/** Shallow-merges fields into a fixture customer's profile or counts. */
export async function patchCustomer(
  userName: string,
  patch: { profile?: Record<string, unknown>; counts?: Record<string, unknown> },
): Promise<void> {
  await control('customer', { userName, ...patch });
}

/** The requests the stand-in received since the last reset, oldest first. */
export async function getRequests(
  filter: { command?: string; service?: string } = {},
): Promise<RequestLogEntry[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const suffix = query.size > 0 ? `?${query.toString()}` : '';
  return control<RequestLogEntry[]>(`requests${suffix}`);
}

/** Number of sessions the stand-in holds, and whose they are. */
export async function getSessions(): Promise<{ count: number; userNames: string[] }> {
  return control('sessions');
}

/**
 * Polls `check` every 100 ms until it holds; fails naming `what` once `timeoutMs` of real time
 * have passed. For what the page and the stand-in show no element for (request logs, counts).
 */
export async function waitUntil(
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Background traffic would only meet the closed network; Playwright adds --no-sandbox.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sandboxed frames (the bank's pages, the agreements) stay in the page's process. In a
      // process of their own, a busy machine left them undrawn (buttons of no size) or lost
      // the test's clicks on them; the sandbox itself still applies.
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
  return browser;
}

interface Violation {
  where: string;
  what: string;
}

/**
 * Collects a page's console lines and uncaught errors. At the end of the test it fails the test
 * when any of them holds a session token issued by the stand-in, a fixture password or a test
 * secret. The report names the line, never the value.
 */
export class ConsoleCollector {
  readonly lines: { type: string; text: string }[] = [];
  readonly pageErrors: Error[] = [];

  attach(page: Page): void {
    page.on('console', (message) =>
      this.lines.push({ type: message.type(), text: message.text() }),
    );
    page.on('pageerror', (error) => this.pageErrors.push(error));
  }

  private violations(): Violation[] {
    const forbidden: { what: string; values: readonly string[] }[] = [
      { what: 'a session token issued by the stand-in', values: standIn().issuedTokens() },
      { what: 'a fixture password', values: [FIXTURE_PASSWORD] },
      { what: 'a test secret or key', values: allTestSecrets() },
    ];
    const texts = [
      ...this.lines.map((line, i) => ({
        where: `console line ${i + 1} (${line.type})`,
        text: line.text,
      })),
      ...this.pageErrors.map((error, i) => ({
        where: `page error ${i + 1}`,
        text: `${error.message}\n${error.stack ?? ''}`,
      })),
    ];
    const found: Violation[] = [];
    for (const { where, text } of texts) {
      for (const { what, values } of forbidden) {
        if (values.some((value) => value !== '' && text.includes(value)))
          found.push({ where, what });
      }
    }
    return found;
  }

  /** Throws when a console line or page error exposed a secret. */
  assertNoSecrets(): void {
    const found = this.violations();
    if (found.length > 0) {
      throw new Error(
        `the page exposed secrets: ${found.map((v) => `${v.where} holds ${v.what}`).join('; ')}`,
      );
    }
  }

  /** Throws when the page had an uncaught error. */
  assertNoPageErrors(): void {
    if (this.pageErrors.length > 0) {
      throw new Error(
        `uncaught page errors: ${this.pageErrors.map((error) => error.message).join(' | ')}`,
      );
    }
  }
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  console: ConsoleCollector;
}

export interface OpenAppOptions {
  /** Path to open, "/" by default. */
  path?: string;
  /** Extra options for the browser context (viewport, locale, ...). */
  contextOptions?: BrowserContextOptions;
  /**
   * localStorage entries written before the app's first load only (a reload keeps what the app
   * made of them). Secure-storage keys of the web build carry the prefix "secure:".
   */
  storage?: Record<string, string>;
}

/**
 * Opens the web build in a fresh browser context (empty storage). The context closes and the
 * console check runs when the test ends. Requests to any other origin are refused, as the test
 * machines have no outside network anyway.
 */
export async function openApp(t: TestContext, options: OpenAppOptions = {}): Promise<AppSession> {
  const base = standInUrl();
  if (!existsSync(path.join(currentStaticDir, 'index.html'))) {
    throw new Error('no web build: run npx expo export -p web --output-dir dist first');
  }
  const context = await (
    await sharedBrowser()
  ).newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    ...options.contextOptions,
  });
  context.setDefaultTimeout(15_000);
  const origin = new URL(base).origin;
  await context.route(
    (url) => url.origin !== origin && url.protocol.startsWith('http'),
    (route) => route.abort(),
  );
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only the app's own document: a sandboxed frame inside it has no storage to seed.
      if (window.top !== window) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const collector = new ConsoleCollector();
  collector.attach(page);
  t.after(async () => {
    await context.close();
    collector.assertNoSecrets();
  });
  await page.goto(options.path ?? '/');
  return { page, context, console: collector };
}
