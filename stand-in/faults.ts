import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from './http';
import type { Fault, FaultKind, StandInState } from './state';

/** Takes the first fault that matches the request, counting it down. */
export function takeFault(
  state: StandInState,
  pathname: string,
  command: string | null,
): Fault | null {
  const index = state.faults.findIndex(
    (fault: Fault) =>
      (fault.command === undefined || fault.command === command) &&
      (fault.path === undefined || pathname.startsWith(fault.path)),
  );
  if (index === -1) return null;
  const fault = state.faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const errorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** Waits `ms`, or until the caller has gone away; resolves to whether it is still there. */
function waitWhileConnected(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    // Unref'd: a pending delay never holds the stand-in open at close.
    const timer = setTimeout(() => {
      res.off('close', gone);
      resolve(true);
    }, ms);
    timer.unref();
    res.once('close', gone);
  });
}

/** Requests held back by a `hold` fault: each entry lets one go on to its normal answer. */
export type HeldRequests = Set<() => void>;

/** Holds a request until released, or until the caller has gone away (resolves to false). */
function holdUntilReleased(res: ServerResponse, held: HeldRequests): Promise<boolean> {
  return new Promise((resolve) => {
    const release = () => {
      held.delete(release);
      res.off('close', gone);
      resolve(true);
    };
    const gone = () => {
      held.delete(release);
      resolve(false);
    };
    held.add(release);
    res.once('close', gone);
  });
}

/** Lets every held request go on to its normal answer; resolves to how many there were. */
export function releaseHeld(held: HeldRequests): number {
  const waiting = [...held];
  for (const release of waiting) release();
  return waiting.length;
}

/**
 * Answers a request that a fault hit. Resolves to 'answered', or, for `delay` and `hold`, to
 * 'pass' once the time is up or the request is released: it then gets its normal answer.
 */
export async function answerWithFault(
  fault: Fault,
  hit: { service: string; command: string | null },
  req: IncomingMessage,
  res: ServerResponse,
  held: HeldRequests,
): Promise<'answered' | 'pass'> {
  if (fault.kind === 'delay') {
    return (await waitWhileConnected(fault.ms ?? 0, res)) ? 'pass' : 'answered';
  }
  if (fault.kind === 'hold') return (await holdUntilReleased(res, held)) ? 'pass' : 'answered';
  answerAtOnce(fault.kind, fault.message ?? '', hit, req, res);
  return 'answered';
}

/** A refusal as each service words its own: the backend's FAIL, the others' error answers. */
function refuse(
  res: ServerResponse,
  message: string,
  { service, command }: { service: string; command: string | null },
): void {
  switch (service) {
    case 'helpDesk':
      sendJson(res, 400, {
        description: 'Validation failed',
        errors: [{ field: '', message, code: 'invalid_value' }],
      });
      return;
    case 'locker':
      sendJson(res, 400, { success: false, error: message });
      return;
    default:
      // A refused sign-in also carries its code.
      sendJson(res, 200, {
        status: 'FAIL',
        message,
        result: null,
        ...(command === 'customer_login' ? { code: 100 } : {}),
      });
  }
}

function answerAtOnce(
  kind: Exclude<FaultKind, 'delay' | 'hold'>,
  message: string,
  hit: { service: string; command: string | null },
  req: IncomingMessage,
  res: ServerResponse,
): void {
  switch (kind) {
    case '500':
      sendText(res, 500, 'Internal Server Error');
      return;
    case '404':
      sendText(res, 404, '<h1>Not Found</h1>', 'text/html; charset=utf-8');
      return;
    case '503':
      sendText(res, 503, 'Service Unavailable');
      return;
    case 'drop':
      req.socket.destroy();
      return;
    case 'hang':
      // Never answered; closing the stand-in ends the connection.
      return;
    case 'malformed':
      sendText(res, 200, '{"status":"OK","message":"","result":{"profile":', 'application/json');
      return;
    case 'html':
      sendText(res, 200, errorPage, 'text/html; charset=utf-8');
      return;
    case 'invalid_session':
      sendJson(res, 200, { status: 'FAIL', message: '_INVALID_SESSION', result: null });
      return;
    case 'fail':
      refuse(res, message, hit);
      return;
  }
}
