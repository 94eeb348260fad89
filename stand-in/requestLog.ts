import type { RequestLogEntry, StandInState } from './state';

const maxEntries = 5000;

// Keys that never go into the log: the frame's secrets and the maps key.
const hiddenKeys = new Set(['secret', 'sessionId', 'command', 'key']);

// Members whose value is a password, at any depth: `password`, `retryPassword`, `new_password`,
// a passcode.
const PASSWORD_LIKE = /password|passcode|pwd/i;
// A JSON text the stand-in could not decode may still hold such a member.
const PASSWORD_MEMBER_IN_TEXT = /"[^"]*(?:password|passcode|pwd)[^"]*"\s*:/i;

const MASK = '[masked]';

// Passwords stay out of the log even though only tests read it, whatever the command; an empty
// one stays empty so a test can still tell that an empty field went out.
function maskPasswords(value: unknown, key = ''): unknown {
  if (PASSWORD_LIKE.test(key)) {
    if (typeof value === 'string') return value === '' ? value : MASK;
    if (typeof value === 'number') return MASK;
  }
  if (typeof value === 'string' && PASSWORD_MEMBER_IN_TEXT.test(value)) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskPasswords(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, maskPasswords(item, name)]),
    );
  }
  return value;
}

export function logRequest(
  state: StandInState,
  entry: Omit<RequestLogEntry, 'seq' | 'params'> & { params: Record<string, unknown> },
): RequestLogEntry {
  const params = Object.fromEntries(
    Object.entries(entry.params)
      .filter(([name]) => !hiddenKeys.has(name))
      .map(([name, value]) => [name, maskPasswords(value, name)]),
  );
  const logged: RequestLogEntry = { ...entry, params, seq: (state.requests.at(-1)?.seq ?? 0) + 1 };
  state.requests.push(logged);
  if (state.requests.length > maxEntries) state.requests.shift();
  return logged;
}
