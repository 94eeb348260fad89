import type { RestAnswer } from '../records';
import type { Session, StandInCustomer, StandInState } from '../state';

/** Which secrets a command takes in its `secret` query key. */
export type SecretKind =
  // the iOS or the Android platform secret
  | 'platform'
  // card and payment commands: the card secret, or a platform secret
  | 'card'
  // read by the map without a session: the locker service's secret, or a platform secret
  | 'locker';

export interface CommandContext {
  command: string;
  method: string;
  /** The command's parameters, JSON object/array texts already decoded. */
  params: Readonly<Record<string, unknown>>;
  state: StandInState;
  /** The stand-in's own address as the caller reached it, for links to its pages. */
  origin: string;
  /** Set when a known sessionId came with the call. */
  session: Session | null;
  customer: StandInCustomer | null;
}

export interface SessionCommandContext extends CommandContext {
  session: Session;
  customer: StandInCustomer;
}

export type CommandResult = RestAnswer | Promise<RestAnswer>;

export type CommandDef =
  | {
      /** Missing or unknown sessionId answers "_INVALID_SESSION". */
      session: 'required';
      secret?: SecretKind;
      handle(ctx: SessionCommandContext): CommandResult;
    }
  | {
      /**
       * 'optional': no sessionId is fine, an unknown one answers "_INVALID_SESSION".
       * 'none': the sessionId is not looked at.
       */
      session: 'optional' | 'none';
      secret?: SecretKind;
      handle(ctx: CommandContext): CommandResult;
    };

export type CommandMap = Readonly<Record<string, CommandDef>>;

export function ok(result: unknown = null, message = ''): RestAnswer {
  return { status: 'OK', message, result };
}

export function fail(message: string, result: unknown = null): RestAnswer {
  return { status: 'FAIL', message, result };
}

/** A parameter as text; numbers and booleans are given as their text, anything else as undefined. */
export function paramText(
  params: Readonly<Record<string, unknown>>,
  name: string,
): string | undefined {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Query values arrive as text, so "true" and "1" count as true. */
export function paramFlag(params: Readonly<Record<string, unknown>>, name: string): boolean {
  const value = params[name];
  return value === true || value === 1 || value === 'true' || value === '1';
}
