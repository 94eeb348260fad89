import { randomBytes } from 'node:crypto';

import type { CustomerInfo } from './records';

/** How a customer's agreement state shows in get_customer_info. */
export type AgreementState =
  | 'accepted'
  // profile.agree is "0"
  | 'flag'
  // the answer carries the message "_AGREEMENT_NOT_APPROVED_FROM_APP"
  | 'message';

export interface StandInCustomer {
  id: number;
  /** Login name (the e-mail address), compared without case. */
  userName: string;
  password: string;
  agreement: AgreementState;
  info: CustomerInfo;
  /** Push device tokens attached with attach_token_to_customer. */
  pushTokens: string[];
  /** The `version` parameter of the last get_customer_info that carried one. */
  lastAppVersion: string | null;
}

export interface Session {
  token: string;
  customerId: number;
  remember: boolean;
}

export type FaultKind =
  | '500'
  | '404'
  | '503'
  | 'drop'
  | 'hang'
  | 'malformed'
  | 'html'
  | 'invalid_session'
  | 'delay'
  | 'hold'
  | 'fail';

export const faultKinds: readonly FaultKind[] = [
  '500',
  '404',
  '503',
  'drop',
  'hang',
  'malformed',
  'html',
  'invalid_session',
  'delay',
  'hold',
  'fail',
];

export interface Fault {
  /** Backend command name the fault applies to. */
  command?: string;
  /** Path prefix the fault applies to (any service, the backend included). */
  path?: string;
  kind: FaultKind;
  /** How many more matching requests it hits; null = until cleared. */
  remaining: number | null;
  /** `delay`: milliseconds before the normal answer. */
  ms?: number;
  /** `fail`: the message of the FAIL answer ('' for none). */
  message?: string;
}

export interface RequestLogEntry {
  seq: number;
  /** "backend", "chatbot", "helpDesk", "locker", "maps" or "tiles". */
  service: string;
  method: string;
  path: string;
  /** Backend (and locker) command; null for services without commands. */
  command: string | null;
  /** Names of the query keys in the order they came (values left out). */
  queryKeys: string[];
  /** Whether a sessionId came with a backend command. */
  withSession: boolean;
  /** The request's Content-Type header as it came, or null without one. */
  contentType: string | null;
  /** Parameters without the frame's secrets; password-like members are masked at any depth. */
  params: Record<string, unknown>;
  /** The fault that answered it, if any. */
  fault: FaultKind | null;
}

export interface StandInState {
  fixture: string;
  backendVersion: string;
  customers: StandInCustomer[];
  sessions: Map<string, Session>;
  faults: Fault[];
  requests: RequestLogEntry[];
  pack: { dropEnglishKeys: Set<string>; dropGeorgianKeys: Set<string> };
  /** `hostile`: the agreement pages try to read the app's storage; `reports`: what they got. */
  pages: { hostile: boolean; reports: Record<string, string>[] };
}

export function createEmptyState(fixture: string): StandInState {
  return {
    fixture,
    backendVersion: '1.0.0',
    customers: [],
    sessions: new Map(),
    faults: [],
    requests: [],
    pack: { dropEnglishKeys: new Set(), dropGeorgianKeys: new Set() },
    pages: { hostile: false, reports: [] },
  };
}

// Every token handed out by this process, across resets, so the e2e console check can look
// for any of them.
const issuedTokens: string[] = [];

export function issueSession(
  state: StandInState,
  customer: StandInCustomer,
  remember: boolean,
): Session {
  const token = randomBytes(20).toString('hex');
  issuedTokens.push(token);
  const session: Session = { token, customerId: customer.id, remember };
  state.sessions.set(token, session);
  return session;
}

export function allIssuedTokens(): readonly string[] {
  return issuedTokens;
}

export function findCustomerByUserName(
  state: StandInState,
  userName: string,
): StandInCustomer | undefined {
  const wanted = userName.trim().toLowerCase();
  return state.customers.find((c) => c.userName.toLowerCase() === wanted);
}

export function findCustomerById(state: StandInState, id: number): StandInCustomer | undefined {
  return state.customers.find((c) => c.id === id);
}
