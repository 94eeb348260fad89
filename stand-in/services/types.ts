import type { IncomingHttpHeaders } from 'node:http';

import { decodeParams, type ParsedBody } from '../http';
import type { StandInState } from '../state';

export interface ServiceRequest {
  method: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  state: StandInState;
}

export type ServiceAnswer =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType?: string }
  | { status: number; bytes: Buffer; contentType: string };

export interface StandInService {
  /** Name in the request log. */
  name: string;
  matches(pathname: string): boolean;
  /** The request's command, for faults by command and for the log; null where there is none. */
  commandOf?(req: ServiceRequest): string | null;
  handle(req: ServiceRequest): ServiceAnswer | Promise<ServiceAnswer>;
}

/** Query parameters, then body fields, decoded; later ones win. */
export function requestParams(req: ServiceRequest): Record<string, unknown> {
  return {
    ...decodeParams(req.query),
    ...decodeParams(req.body.pairs),
    ...(req.body.json ?? {}),
  };
}

export function json(value: unknown, status = 200): ServiceAnswer {
  return { status, json: value };
}
