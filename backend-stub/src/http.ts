/*
 * Helpers over Node's plain request and response objects: they send answers, read bodies up to a
 * size limit, pick out bearer tokens, apply CORS and escape text for pages. Unacceptable bodies
 * are reported by throwing an HttpError, which the caller has to turn into a response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StubSettings } from './settings';

/**
 * Carries the HTTP status to answer with, such as 413 for an oversized body or 400 for a malformed
 * one.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Serialised before the head is written, so a value that cannot be serialised throws while the
  // response is still untouched.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  // The caller's headers are spread last, so they replace a default of the same name.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

export async function readBody(req: IncomingMessage, limit = 1_000_000): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked as the data arrives, so an oversized body is never collected in full; exactly
    // `limit` bytes still pass.
    if (size > limit) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** The body as JSON (or as a submitted form), an empty object when there is none. */
export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return {};
  const type = req.headers['content-type'] ?? '';
  // Form values stay text, and a repeated field keeps its last value: `a=1&a=2` gives `{ a: '2'
  // }`.
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values are valid JSON too, but end in the same 400 as a syntax error,
    // so callers can count on an object.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new HttpError(400, 'Expected a JSON object');
}

/** The bearer token of the Authorization header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  // The scheme matches in any letter case. "bearer abc" gives "abc", while "Bearer a b" gives null
  // because a token cannot contain spaces.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : null;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Apollo-Require-Preflight',
  'X-Apollo-Operation-Name',
  'X-NCP-APIGW-API-KEY-ID',
  'X-NCP-APIGW-API-KEY',
  'contentDisposition',
  'If-None-Match',
].join(', ');

/** CORS for the app's own web origins only; answers preflights. Returns true when the request is done. */
export function applyCors(req: IncomingMessage, res: ServerResponse, settings: StubSettings): boolean {
  const origin = req.headers.origin;
  // Set for refused origins as well, so that a cache does not reuse one origin's answer for
  // another.
  res.setHeader('Vary', 'Origin');
  if (origin && settings.appOrigins.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Any origin's preflight gets a 204, but without the allow headers above the browser does not go
  // on to the real request.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

export function escapeHtml(text: string): string {
  // Numeric references are used, so `<` becomes `&#60;`. Both kinds of quote are covered, which
  // lets the result stand in quoted attributes.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside an inline script. */
export function scriptJson(value: unknown): string {
  // A `</script>` inside a string would end the element early; the escaped form reads back as the
  // same character.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
