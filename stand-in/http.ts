import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from '../src/utils/isRecord';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** One part of a multipart body: a text field or a file. */
export type BodyPart = { name: string; value: string } | { name: string; file: UploadedFile };

export interface ParsedBody {
  /** Text fields of a multipart or url-encoded body, in order. */
  pairs: [string, string][];
  /** Members of a JSON object body, as they came. */
  json: Record<string, unknown> | null;
  /** The files of a multipart body by field name (the last of a name). */
  files: Record<string, UploadedFile>;
  /** Every part of a multipart body in the order it came, files among the fields. */
  parts: BodyPart[];
}

const emptyBody = (): ParsedBody => ({ pairs: [], json: null, files: {}, parts: [] });

const maxBodyBytes = 25 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function boundaryOf(contentType: string, body: Buffer): string | null {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2] ?? null;
  // A fixed "multipart/form-data" header (or a form-encoded one over a form body) carries
  // no boundary; the first line of the body does.
  const firstLine = /^--([^\r\n]+)\r\n/.exec(body.subarray(0, 200).toString('latin1'));
  return firstLine ? firstLine[1] : null;
}

function parseMultipart(body: Buffer, boundary: string): ParsedBody {
  const parsed = emptyBody();
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    const next = body.indexOf(delimiter, pos);
    if (next === -1) break;
    let part = body.subarray(pos, next);
    if (part.length >= 2 && part[part.length - 2] === 0x0d && part[part.length - 1] === 0x0a) {
      part = part.subarray(0, part.length - 2);
    }
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /\bname="([^"]*)"/i.exec(headers)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        if (filename !== undefined) {
          const contentType =
            /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
          const file = { filename, contentType, data: Buffer.from(data) };
          parsed.files[name] = file;
          parsed.parts.push({ name, file });
        } else {
          const value = data.toString('utf8');
          parsed.pairs.push([name, value]);
          parsed.parts.push({ name, value });
        }
      }
    }
    pos = next;
  }
  return parsed;
}

/** Parses a multipart, url-encoded or JSON body; anything else gives an empty body. */
export function parseBody(contentTypeHeader: string | undefined, body: Buffer): ParsedBody {
  if (body.length === 0) return emptyBody();
  const contentType = contentTypeHeader ?? '';
  const head = body.subarray(0, 200).toString('latin1');
  const looksMultipart = head.startsWith('--') && /content-disposition/i.test(head);
  if (/multipart\/form-data/i.test(contentType) || looksMultipart) {
    const boundary = boundaryOf(contentType, body);
    return boundary ? parseMultipart(body, boundary) : emptyBody();
  }
  const text = body.toString('utf8');
  if (/application\/json/i.test(contentType) || /^\s*[{[]/.test(text)) {
    try {
      const value: unknown = JSON.parse(text);
      if (isRecord(value)) {
        return { ...emptyBody(), json: { ...value } };
      }
    } catch {
      // not JSON after all: read it as a form below
    }
  }
  return { ...emptyBody(), pairs: [...new URLSearchParams(text)] };
}

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

function decodeValue(value: string): unknown {
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed);
    } catch {
      return value;
    }
  }
  return value;
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object';
}

// Writes `a[b][]=v` style keys into nested objects and lists.
function setNested(target: Record<string, unknown>, segments: string[], value: unknown): void {
  let node: Container = target;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (unsafeKeys.has(segment)) return;
    if (Array.isArray(node)) {
      const index = segment === '' ? node.length : Number(segment);
      if (!Number.isInteger(index) || index < 0) return;
      if (last) {
        node[index] = value;
        return;
      }
      const child: unknown = node[index];
      const nextNode: Container = isContainer(child) ? child : segments[i + 1] === '' ? [] : {};
      node[index] = nextNode;
      node = nextNode;
    } else {
      if (last) {
        node[segment] = value;
        return;
      }
      const child: unknown = node[segment];
      const nextNode: Container = isContainer(child) ? child : segments[i + 1] === '' ? [] : {};
      node[segment] = nextNode;
      node = nextNode;
    }
  }
}

/**
 * Turns query or form pairs into parameters. Values that are JSON object or list texts are
 * decoded; bracketed keys (data[profile][email]) are read into nested objects too.
 */
export function decodeParams(pairs: Iterable<[string, string]>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, raw] of pairs) {
    const value = decodeValue(raw);
    const bracket = /^([^[\]]+)((?:\[[^[\]]*\])+)$/.exec(key);
    if (bracket) {
      const segments = [bracket[1], ...[...bracket[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1])];
      setNested(params, segments, value);
    } else if (!unsafeKeys.has(key)) {
      params[key] = value;
    }
  }
  return params;
}

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Lets a dev server on another local port call the stand-in. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !localOrigin.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', requested ?? 'Content-Type, Authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  bytes: Buffer,
  contentType: string,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}
