/**
 * Readers for backend answers. Every answer is turned into a typed record here, once, so that a
 * malformed or partial answer can never reach a screen: a missing field reads as empty, a list
 * entry that is not a record is skipped, and numbers may come as numeric text.
 */
import { isRecord } from '../utils/isRecord';
import { readNumber } from '../utils/number';
import type { RestResponse } from './client';

export type JsonRecord = Record<string, unknown>;

/** An id as the backend sends it (text or number); '' when missing. */
export type Id = string | number;

export { isRecord };

/** The value as a record; {} when it is none. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A text field; '' when missing or not a text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field that may be a text or a number, as text (unit numbers, invoice numbers). */
export function readTextOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id kept as sent, text or number; '' when missing. */
export function readId(value: unknown): Id {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** An amount or a numeric flag: a number, or null when missing or not numeric. */
export const readAmount = readNumber;

/** The records of a list, decoded; entries that are not records are skipped. */
export function readRecords<T>(value: unknown, decode: (record: JsonRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(decode) : [];
}

/** The texts of a list; other entries are skipped. */
export function readTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** A map of texts (per language or per warehouse); members that are not texts are left out. */
export function readTextMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(asRecord(value))) {
    if (typeof entry === 'string') map[key] = entry;
  }
  return map;
}

/** An hour row or similar {key, value} pair of text keys. */
export type KeyValueRow = { key: string; value: string };

export function readKeyValueRows(value: unknown): KeyValueRow[] {
  return readRecords(value, (row) => ({ key: readText(row.key), value: readText(row.value) }));
}

/** A backend answer with its result decoded. `answered` is false when no answer came at all. */
export type BackendAnswer<T> = {
  answered: boolean;
  status: string;
  message: string;
  result: T;
};

/**
 * Decodes a command's answer. A missing answer (transport failure) or a missing `result` gives
 * the decoder `undefined`, which every decoder reads as its empty record.
 */
export function decodeAnswer<T>(
  response: RestResponse | undefined,
  decodeResult: (raw: unknown) => T,
): BackendAnswer<T> {
  const body = asRecord(response?.data);
  return {
    answered: response !== undefined,
    status: readText(body.status),
    message: readText(body.message),
    result: decodeResult(body.result),
  };
}

/** Why a read has nothing to show: no answer at all, a refusal, or an answer of another shape. */
export type ReadFailureReason = 'noAnswer' | 'refused' | 'malformed';

/**
 * Thrown by the read of a query when it got nothing it can show. The query then fails (so the
 * screen can say so and offer a retry) and the cache keeps its last good data; only an answered
 * list without rows is an empty list. The message names the command and the reason only.
 */
export class ReadFailure extends Error {
  constructor(
    readonly reason: ReadFailureReason,
    readonly command: string,
  ) {
    super(`${command}: ${reason}`);
    this.name = 'ReadFailure';
  }
}

/** The body of an answered command; no answer (transport failure, time-out) throws. */
export function requireAnswer(response: RestResponse | undefined, command: string): JsonRecord {
  if (response === undefined) throw new ReadFailure('noAnswer', command);
  return asRecord(response.data);
}

/**
 * The rows of a backend list read, decoded. No answer, a "FAIL" verdict, or an answer whose list
 * is not a list throw a ReadFailure: none of them says that the customer has no rows.
 */
export function readAnsweredList<T>(
  response: RestResponse | undefined,
  command: string,
  listOf: (result: unknown) => unknown,
  decode: (record: JsonRecord) => T,
): T[] {
  const body = requireAnswer(response, command);
  if (body.status === 'FAIL') throw new ReadFailure('refused', command);
  return readListOrFail(listOf(body.result), command, decode);
}

/** A list that must be there (a locker-service list, say); anything else throws. */
export function readListOrFail<T>(
  value: unknown,
  command: string,
  decode: (record: JsonRecord) => T,
): T[] {
  if (!Array.isArray(value)) throw new ReadFailure('malformed', command);
  return readRecords(value, decode);
}

/**
 * An id as a key, by value: 7 and "7" give the same key (so they name one locker or branch),
 * a text that is no number keys as itself; '' gives none.
 */
export function idKey(id: Id | null | undefined): string | null {
  if (id === '' || id === null || id === undefined) return null;
  const number = readNumber(id);
  return number !== null ? `#${number}` : `'${String(id)}`;
}

/** Two ids name the same record by value (see `idKey`); '' names none. */
export function sameIdByValue(a: Id, b: Id): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}

/**
 * The `result` of an answered single-record read, decoded. No answer or a refusal throws a
 * ReadFailure, so the query fails (and keeps its last good data) instead of showing an empty
 * record as if it were the backend's.
 */
export function readAnsweredResult<T>(
  response: RestResponse | undefined,
  command: string,
  decode: (result: unknown) => T,
): T {
  const body = requireAnswer(response, command);
  if (body.status !== 'OK') throw new ReadFailure('refused', command);
  return decode(body.result);
}

/**
 * The `result` of an answered read, whatever its verdict: a refusal, or an answer without a
 * `result`, decodes as the empty record (for a read where the backend's "FAIL" may just mean
 * "none", such as a parcel not declared yet). Only no answer at all throws, so the query fails
 * and can be retried.
 */
export function readResultOrEmpty<T>(
  response: RestResponse | undefined,
  command: string,
  decode: (result: unknown) => T,
): T {
  return decode(requireAnswer(response, command).result);
}
