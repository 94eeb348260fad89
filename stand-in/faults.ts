import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from './http';
import type { Fault, FaultKind, StandInState } from './state';

/** Takes the first fault that matches the request, counting it down. */
export function takeFault(
  state: StandInState,
  pathname: string,
  command: string | null,
): FaultKind | null {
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
  return fault.kind;
}

const errorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

export function answerWithFault(kind: FaultKind, req: IncomingMessage, res: ServerResponse): void {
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
  }
}
