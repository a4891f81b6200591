/*
 * Turns a raw HTTP request into values the handlers can use. readBody gathers the bytes up to a
 * limit; parseBody then picks a parser by content type and fills one ParsedBody. The other
 * exported helpers decode query pairs, raw header lists and bearer tokens on their own. Input that
 * is too large or malformed surfaces as an HttpError with status 413 or 400.
 */
import type { IncomingMessage } from 'node:http';

import { boundaryOf, parseMultipart } from './multipart';
import type { LoggedField } from './types';

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type UploadedFile = { name: string; filename: string; contentType: string; data: Buffer };

/** A request body read into the shapes the handlers use. */
export type ParsedBody = {
  kind: 'none' | 'multipart' | 'form' | 'json' | 'other';
  fields: LoggedField[];
  /** Text values by name (first value wins, as most servers read a repeated field). */
  values: Map<string, string>;
  files: UploadedFile[];
  /**
   * Set for kind 'json' alone, and may be null, an array or a bare value, so check its shape
   * before reading keys.
   */
  json?: unknown;
};

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      // A body of exactly `limit` bytes passes. Past it, the listener stays attached and later
      // chunks are dropped, so the stream still drains while memory stays bounded.
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

function decodeComponent(text: string): string {
  // Must run before decoding: `a%2Bb+c` gives `a+b c`, while the other order would turn the
  // escaped plus into a space as well.
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than refusing the whole request.
    return spaced;
  }
}

/** Decoded key/value pairs of a query or url-encoded body, in order. */
export function parsePairs(raw: string): [string, string][] {
  // Splitting an empty string would give one empty item, and so a false pair of empty name and
  // value.
  if (raw === '') return [];
  return raw.split('&').map((item) => {
    // Only the first "=" separates, so `a=b=c` gives `a` and `b=c`.
    const i = item.indexOf('=');
    return i < 0
      ? [decodeComponent(item), '']
      : [decodeComponent(item.slice(0, i)), decodeComponent(item.slice(i + 1))];
  });
}

/** Header names lower-cased; repeated headers joined with ", " (Node would drop a second Authorization). */
export function headersOf(rawHeaders: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const name = rawHeaders[i]!.toLowerCase();
    const value = rawHeaders[i + 1]!;
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

/** The bearer tokens of an Authorization value, in order; values of other schemes are not tokens. */
export function bearerTokens(authorization: string | undefined): string[] {
  if (authorization === undefined) return [];
  // Relies on the ", " headersOf puts between repeated headers: `Bearer a, Basic b, Bearer c`
  // gives `a` and `c`. A bare `Bearer` gives an empty token.
  return authorization
    .split(', ')
    .filter((part) => /^bearer(\s|$)/i.test(part))
    .map((part) => part.replace(/^bearer\s?/i, ''));
}

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}

export function parseBody(contentType: string, body: Buffer): ParsedBody {
  const parsed: ParsedBody = { kind: 'none', fields: [], values: new Map(), files: [] };
  // Used for choosing the branch only. boundaryOf gets the untouched header, because the boundary
  // is one of the parameters cut off here and its letter case matters.
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  const addValue = (name: string, value: string) => {
    parsed.fields.push({ name, value });
    if (!parsed.values.has(name)) parsed.values.set(name, value);
  };
  if (type === 'multipart/form-data') {
    parsed.kind = 'multipart';
    const boundary = boundaryOf(contentType);
    if (!boundary) throw new HttpError(400, 'multipart body without a boundary');
    let parts;
    try {
      parts = parseMultipart(body, boundary);
    } catch (err) {
      throw new HttpError(400, (err as Error).message);
    }
    for (const part of parts) {
      // Even an empty filename makes the part a file. Files are logged by size and never enter
      // `values`.
      if (part.filename !== undefined) {
        const field: LoggedField = { name: part.name, filename: part.filename, size: part.data.length };
        if (part.contentType !== undefined) field.contentType = part.contentType;
        parsed.fields.push(field);
        parsed.files.push({
          name: part.name,
          filename: part.filename,
          contentType: part.contentType ?? 'application/octet-stream',
          data: part.data,
        });
      } else {
        const text = part.data.toString('utf8');
        if (part.contentType !== undefined) {
          parsed.fields.push({ name: part.name, value: text, contentType: part.contentType });
          if (!parsed.values.has(part.name)) parsed.values.set(part.name, text);
        } else addValue(part.name, text);
      }
    }
    return parsed;
  }
  // Placed after the multipart branch: an empty multipart body is refused with 400, while an empty
  // JSON body is simply kind 'none'.
  if (body.length === 0) return parsed;
  if (type === 'application/x-www-form-urlencoded') {
    parsed.kind = 'form';
    for (const [k, v] of parsePairs(body.toString('utf8'))) addValue(k, v);
    return parsed;
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    parsed.kind = 'json';
    let json: unknown;
    try {
      json = JSON.parse(body.toString('utf8'));
    } catch {
      throw new HttpError(400, 'body is not valid JSON');
    }
    parsed.json = json;
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      for (const [k, v] of Object.entries(json)) {
        parsed.fields.push({ name: k, value: fieldText(v) });
        // Nulls and nested values are logged in `fields` but get no text value: `{"a":null,"b":2}`
        // logs both and sets only `b`, to "2".
        if (!parsed.values.has(k) && v !== null && typeof v !== 'object') parsed.values.set(k, String(v));
      }
    }
    return parsed;
  }
  parsed.kind = 'other';
  return parsed;
}
