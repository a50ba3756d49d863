// Stands in for S3 object storage: a PUT to a pre-signed URL stores the object, which the CDN then serves.
// Signatures are checked with aws4, an implementation independent of the app's signer, so that a fault in one
// cannot hide in the other.
import { timingSafeEqual } from 'node:crypto';

import aws4 from 'aws4';

import { HttpError, readBody, sendJson } from '../http';
import type { RequestContext, Route } from './route';

const MAX_UPLOAD = 25_000_000;
/** The longest validity S3 accepts for a pre-signed URL. */
const MAX_EXPIRES_SECONDS = 604_800;
/** How far ahead of this clock a signing date may lie. */
const CLOCK_SKEW_MS = 15 * 60_000;
/** What the app's key may write: anything else is refused as S3 refuses a key without the right. */
const WRITABLE_PREFIXES = ['profile/', 'feed/'];

function denied(message: string): HttpError {
  return new HttpError(403, message);
}

/** "20270101T120000Z" as milliseconds, or NaN. */
function amzDate(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : Number.NaN;
}

function objectKey(raw: string): string {
  let parts: string[];
  try {
    parts = raw.split('/').map((part) => decodeURIComponent(part));
  } catch {
    throw new HttpError(400, 'Bad object key');
  }
  if (parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('/'))) {
    throw new HttpError(400, 'Bad object key');
  }
  return parts.join('/');
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Refuses with 403 unless the request carries a valid, unexpired signature of the stand-in's key pair. */
function checkSignature(ctx: RequestContext): void {
  const { storage } = ctx.settings;
  const query = ctx.url.searchParams;
  const field = (name: string) => {
    const value = query.get(name);
    if (!value) throw denied(`Missing ${name}`);
    return value;
  };
  if (field('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') throw denied('Unsupported algorithm');
  const date = field('X-Amz-Date');
  const signedAt = amzDate(date);
  const expires = Number(field('X-Amz-Expires'));
  const signature = field('X-Amz-Signature');
  const credential = field('X-Amz-Credential');
  if (credential !== `${storage.accessKeyId}/${date.slice(0, 8)}/${storage.region}/s3/aws4_request`) {
    throw denied('Unknown credential');
  }
  if (!Number.isInteger(expires) || expires < 1 || expires > MAX_EXPIRES_SECONDS || Number.isNaN(signedAt)) {
    throw denied('Bad expiry');
  }
  const now = Date.now();
  if (signedAt > now + CLOCK_SKEW_MS) throw denied('Signed in the future');
  if (now > signedAt + expires * 1000) throw denied('Request has expired');

  const signedHeaders = field('X-Amz-SignedHeaders').split(';');
  if (!signedHeaders.includes('host') || !signedHeaders.includes('content-type')) {
    throw denied('The host and the content type must be signed');
  }
  const headers: Record<string, string> = {};
  for (const name of signedHeaders) {
    const value = ctx.req.headers[name];
    if (typeof value !== 'string') throw denied(`Missing signed header ${name}`);
    headers[name] = value;
  }
  const unsigned = new URLSearchParams(query);
  unsigned.delete('X-Amz-Signature');
  const expected = aws4.sign(
    {
      method: 'PUT',
      host: headers.host,
      path: `${ctx.url.pathname}?${unsigned.toString()}`,
      service: 's3',
      region: storage.region,
      headers,
      signQuery: true,
    },
    { accessKeyId: storage.accessKeyId, secretAccessKey: storage.secretAccessKey },
  );
  const wanted = new URL(expected.path ?? '', 'http://stand-in').searchParams.get('X-Amz-Signature') ?? '';
  if (!safeEqual(wanted, signature)) throw denied('SignatureDoesNotMatch');
}

export const storageRoutes: Route[] = [
  {
    method: 'PUT',
    path: /^\/storage\/([^/]+)\/(.+)$/,
    async handle(ctx) {
      const [bucket, rawKey] = ctx.params;
      if (bucket !== ctx.settings.storage.bucket) throw new HttpError(404, 'NoSuchBucket');
      const key = objectKey(rawKey);
      ctx.log.add({ kind: 'http', name: `PUT storage ${key.split('/')[0]}`, signedIn: false });
      if (!WRITABLE_PREFIXES.some((prefix) => key.startsWith(prefix))) throw denied('AccessDenied');
      checkSignature(ctx);
      // The bucket policy refuses any PutObject that could replace an object, and storage answers 412 for a
      // key that is taken: a holder of the app's key pair can add objects but never change one.
      if (ctx.req.headers['if-none-match'] !== '*')
        throw denied('AccessDenied: If-None-Match: * is required');
      if (ctx.store.hasObject(key)) throw new HttpError(412, 'PreconditionFailed');
      const body = await readBody(ctx.req, MAX_UPLOAD);
      const contentType = ctx.req.headers['content-type'] ?? 'application/octet-stream';
      ctx.store.uploads.set(key, { contentType, body });
      ctx.res.writeHead(200, { ETag: `"${body.length}"` });
      ctx.res.end();
    },
  },
  {
    // For the browser flows: which objects landed, without their bodies.
    method: 'GET',
    path: '/__test/storage',
    handle(ctx) {
      const objects = [...ctx.store.uploads].map(([key, upload]) => ({
        key,
        contentType: upload.contentType,
        size: upload.body.length,
      }));
      sendJson(ctx.res, 200, objects);
    },
  },
];
