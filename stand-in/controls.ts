import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from '../src/utils/isRecord';
import { releaseHeld, type HeldRequests } from './faults';
import { buildState, fixtureNames } from './fixtures';
import { setNextTbcTransactionId } from './fixtures/payments';
import { readBody, sendJson } from './http';
import type { CustomerProfile, PackageCounts } from './records';
import {
  faultKinds,
  findCustomerByUserName,
  type AgreementState,
  type Fault,
  type FaultKind,
  type StandInState,
} from './state';

/**
 * Read `state` through the holder each time: a reference kept across a reset still points at the
 * replaced state.
 */
export interface StateHolder {
  state: StandInState;
  /** Requests a `hold` fault keeps back; they outlive a reset, which lets them go. */
  held: HeldRequests;
}

/**
 * Marks a mistake in the call itself. Its message goes back to the caller, whereas other errors
 * are thrown on by handleControl.
 */
class ControlError extends Error {}

/**
 * An empty body counts as an empty object, so controls without parameters can be posted with no
 * body at all.
 */
function objectBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ControlError('the body must be JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ControlError('the body must be a JSON object');
  }
  return { ...value };
}

/**
 * Only an absent member gives undefined; null and the empty text are refused, so a returned text
 * has at least one character.
 */
function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new ControlError(`${name} must be a text`);
  return value;
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (faultKinds as readonly string[]).includes(value);
}

// Long enough for a time-out test, short enough that a typo cannot hold a test run for ever.
const MAX_DELAY_MS = 120_000;

/**
 * A missing `ms` is refused too, as undefined is not a number; 0 and the maximum itself are
 * accepted.
 */
function delayMs(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new ControlError(`ms must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

function failMessage(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new ControlError('message must be a text');
  return value;
}

/**
 * JSON.parse makes `__proto__` an ordinary own key, and Object.assign would then set the target's
 * prototype through it.
 */
function withoutUnsafeKeys(value: Record<string, unknown> | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(value ?? {}).filter(
      ([key]) => !['__proto__', 'constructor', 'prototype'].includes(key),
    ),
  );
}

function optionalAgreement(value: unknown): AgreementState | undefined {
  if (value === undefined) return undefined;
  if (value === 'accepted' || value === 'flag' || value === 'message') return value;
  throw new ControlError('agreement must be accepted, flag or message');
}

/**
 * Controls are synchronous: the returned value is serialized without being awaited, so a promise
 * would go out as an empty object.
 */
type Control = (
  body: Record<string, unknown>,
  holder: StateHolder,
  query: URLSearchParams,
) => unknown;

const postControls: Record<string, Control> = {
  reset: (body, holder) => {
    const fixture = optionalText(body, 'fixture') ?? 'default';
    if (!fixtureNames().includes(fixture)) {
      throw new ControlError(`unknown fixture; known: ${fixtureNames().join(', ')}`);
    }
    // The new state is in place before the held requests are let go. Releasing only resolves their
    // promises, so they run on after this control has finished.
    holder.state = buildState(fixture);
    releaseHeld(holder.held);
    return { fixture };
  },

  fault: (body, holder) => {
    const command = optionalText(body, 'command');
    const path = optionalText(body, 'path');
    if (command === undefined && path === undefined) throw new ControlError('give command or path');
    if (!isFaultKind(body.kind))
      throw new ControlError(`kind must be one of ${faultKinds.join(', ')}`);
    const times = body.times;
    if (
      times !== undefined &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    ) {
      throw new ControlError('times must be a whole number from 1');
    }
    // With `times` 2, takeFault counts 2, 1, 0 and removes the fault on the second hit, so a third
    // request is answered normally. Null is never counted down: the fault stays until the faults
    // are cleared or the state is reset.
    const fault: Fault = { command, path, kind: body.kind, remaining: times ?? null };
    if (body.kind === 'delay') fault.ms = delayMs(body.ms);
    else if (body.ms !== undefined) throw new ControlError('ms is only for the delay kind');
    if (body.kind === 'fail') fault.message = failMessage(body.message);
    else if (body.message !== undefined)
      throw new ControlError('message is only for the fail kind');
    // Added only after every check has passed. takeFault picks the first match, so an older fault
    // for the same request wins until it is used up.
    holder.state.faults.push(fault);
    return { faults: holder.state.faults.length };
  },

  'clear-faults': (_body, holder) => {
    // Requests already held stay held; `release` or `reset` lets them go.
    holder.state.faults = [];
    return {};
  },

  // Held requests go on to their normal answers.
  release: (_body, holder) => ({ released: releaseHeld(holder.held) }),

  version: (body, holder) => {
    const version = optionalText(body, 'version');
    if (version === undefined) throw new ControlError('version is required');
    holder.state.backendVersion = version;
    return { version };
  },

  pack: (body, holder) => {
    // An absent list reads as empty, and both sets are replaced on each call: sending only
    // `dropEnglishKeys` also empties the Georgian set.
    const texts = (name: string): string[] => {
      const keys = body[name] ?? [];
      if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
        throw new ControlError(`${name} must be a list of texts`);
      }
      return keys;
    };
    // Both lists are checked before either set is written, so a refused call changes nothing.
    const english = texts('dropEnglishKeys');
    const georgian = texts('dropGeorgianKeys');
    holder.state.pack.dropEnglishKeys = new Set(english);
    holder.state.pack.dropGeorgianKeys = new Set(georgian);
    return { dropped: english.length + georgian.length };
  },

  // The agreement pages turn hostile (they try to read the app's storage) or back.
  pages: (body, holder) => {
    if (typeof body.hostile !== 'boolean') throw new ControlError('hostile must be true or false');
    holder.state.pages.hostile = body.hostile;
    return { hostile: body.hostile };
  },

  // The id the card processor gives the next TBC transaction (then random ones again).
  payments: (body, holder) => {
    const id = optionalText(body, 'nextTbcTransactionId');
    if (id === undefined) throw new ControlError('nextTbcTransactionId is required');
    setNextTbcTransactionId(holder.state, id);
    return {};
  },

  // Changes a fixture customer's profile or counts for one test (shallow merge).
  customer: (body, holder) => {
    const userName = optionalText(body, 'userName');
    const customer = userName ? findCustomerByUserName(holder.state, userName) : undefined;
    if (!customer) throw new ControlError('unknown userName');
    const { profile, counts } = body;
    // Checked here but assigned last, so that a bad value in any of the three leaves the customer
    // untouched.
    const agreement = optionalAgreement(body.agreement);
    if (profile !== undefined && !isRecord(profile))
      throw new ControlError('profile must be an object');
    if (counts !== undefined && !isRecord(counts))
      throw new ControlError('counts must be an object');
    Object.assign(customer.info.profile, withoutUnsafeKeys(profile) as Partial<CustomerProfile>);
    Object.assign(customer.info.counts, withoutUnsafeKeys(counts) as Partial<PackageCounts>);
    if (agreement !== undefined) customer.agreement = agreement;
    return {};
  },
};

const getControls: Record<string, Control> = {
  requests: (_body, holder, query) => {
    // An absent filter is null and lets every entry through; when both are given, an entry must
    // match both.
    const command = query.get('command');
    const service = query.get('service');
    return holder.state.requests.filter(
      (entry) =>
        (command === null || entry.command === command) &&
        (service === null || entry.service === service),
    );
  },

  // What the hostile agreement page could read, one report per load.
  'page-reports': (_body, holder) => holder.state.pages.reports,

  // Who is signed in on the stand-in, without the tokens.
  sessions: (_body, holder) => {
    // One name per session: a customer with two sessions is listed twice, and a session without a
    // matching customer gives an empty name.
    const userNames = [...holder.state.sessions.values()].map(
      (session) => holder.state.customers.find((c) => c.id === session.customerId)?.userName ?? '',
    );
    return { count: userNames.length, userNames };
  },
};

export async function handleControl(
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
  holder: StateHolder,
): Promise<void> {
  const table = req.method === 'GET' ? getControls : req.method === 'POST' ? postControls : null;
  // The own-key test keeps names such as `toString`, which plain objects inherit, from being taken
  // for controls.
  if (!table || !Object.hasOwn(table, name)) {
    sendJson(res, 404, { error: `no control ${req.method ?? ''} ${name}` });
    return;
  }
  try {
    const body = req.method === 'POST' ? objectBody(await readBody(req)) : {};
    // The control runs before anything is written, so when it throws, the answer can still be a
    // 400.
    sendJson(res, 200, table[name](body, holder, query));
  } catch (error) {
    if (error instanceof ControlError) {
      sendJson(res, 400, { error: error.message });
      return;
    }
    throw error;
  }
}
