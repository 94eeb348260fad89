/*
 * Answers the app's REST commands, which all share one path and are told apart by a command name.
 * A request passes through the secret check, the command lookup, the command's own secret rule and
 * the session rule, and the first that fails decides the FAIL message. What passes is handed to
 * the command's handler with a context built from the request and the state.
 */
import { commands } from '../commands';
import type { CommandContext } from '../commands/types';
import { decodeParams } from '../http';
import type { RestAnswer } from '../records';
import { findCustomerById } from '../state';
import { testValues } from '../testValues';
import { json, type ServiceRequest, type StandInService } from './types';

const frameKeys = new Set(['secret', 'sessionId', 'command']);

const platformSecrets = (): string[] => [
  testValues.platformApiSecretIos,
  testValues.platformApiSecretAndroid,
];

function fail(message: string): RestAnswer {
  return { status: 'FAIL', message, result: null };
}

// The app keeps the frame in the query; a JSON or form body may carry it too.
function frameValue(req: ServiceRequest, key: string): string | undefined {
  // Only an absent query key is null, so an empty value in the query still wins over one in the
  // body.
  const fromQuery = req.query.get(key);
  if (fromQuery !== null) return fromQuery;
  const fromForm = req.body.pairs.find(([name]) => name === key)?.[1];
  if (fromForm !== undefined) return fromForm;
  const fromJson = req.body.json?.[key];
  return typeof fromJson === 'string' ? fromJson : undefined;
}

function commandParams(req: ServiceRequest): Record<string, unknown> {
  const withoutFrame = (pairs: Iterable<[string, string]>) =>
    [...pairs].filter(([key]) => !frameKeys.has(key));
  const fromJson = Object.fromEntries(
    Object.entries(req.body.json ?? {}).filter(([key]) => !frameKeys.has(key)),
  );
  // Later spreads win: for a name sent in several places, JSON beats form and form beats query,
  // the reverse of frameValue's order.
  return {
    ...decodeParams(withoutFrame(req.query)),
    ...decodeParams(withoutFrame(req.body.pairs)),
    ...fromJson,
  };
}

// The stand-in answers on one local port: its address is whatever host the caller used.
function ownOrigin(req: ServiceRequest): string {
  const host = req.headers.host ?? '';
  return `http://${/^[\w.-]+(:\d+)?$|^\[[\d:a-f]+\](:\d+)?$/i.test(host) ? host : '127.0.0.1'}`;
}

async function answer(req: ServiceRequest): Promise<RestAnswer> {
  const secret = frameValue(req, 'secret');
  const allSecrets = [
    ...platformSecrets(),
    testValues.cardApiSecret,
    testValues.lockerServiceSecret,
  ];
  if (!secret || !allSecrets.includes(secret)) return fail('_INVALID_SECRET');

  const command = frameValue(req, 'command') ?? '';
  const def = commands.get(command);
  if (!def) return fail('_UNKNOWN_COMMAND');
  const otherSecret = {
    platform: null,
    card: testValues.cardApiSecret,
    locker: testValues.lockerServiceSecret,
  }[def.secret ?? 'platform'];
  // A platform secret opens every command, while the card or locker secret opens only commands
  // declared for it. For platform commands otherSecret is null, which no secret equals.
  if (!platformSecrets().includes(secret) && secret !== otherSecret) {
    return fail('_INVALID_SECRET');
  }

  const { state } = req;
  const sessionId = frameValue(req, 'sessionId') ?? '';
  const session = sessionId ? state.sessions.get(sessionId) : undefined;
  const customer = session ? findCustomerById(state, session.customerId) : undefined;
  const ctx: CommandContext = {
    command,
    method: req.method,
    params: commandParams(req),
    state,
    origin: ownOrigin(req),
    session: session && customer ? session : null,
    customer: session && customer ? customer : null,
  };

  if (def.session === 'required') {
    if (!ctx.session || !ctx.customer) return fail('_INVALID_SESSION');
    return def.handle({ ...ctx, session: ctx.session, customer: ctx.customer });
  }
  // Optional means the id may be left out; one that is sent but matches nothing is still refused.
  if (def.session === 'optional' && sessionId && !ctx.session) return fail('_INVALID_SESSION');
  return def.handle(ctx);
}

export const backendService: StandInService = {
  name: 'backend',
  matches: (pathname) => pathname === '/private_kelvaro_ws/rest.php',
  commandOf: (req) => frameValue(req, 'command') ?? null,
  handle: async (req) => json(await answer(req)),
};
