// Pre-signed S3 URLs (signature version 4, query form), in pure JavaScript so that the same code signs on
// phones, on the web and in tests.
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

interface StorageCredentials {
  accessKeyId: string;
  secretAccessKey: string;
}

interface PresignRequest {
  method: 'GET' | 'PUT';
  /** The object's URL without a query: origin and an already escaped path. */
  url: string;
  region: string;
  credentials: StorageCredentials;
  /** Headers the request must carry exactly (signed); Host is added. */
  headers?: Record<string, string>;
  /** Seconds the URL stays valid. */
  expiresIn: number;
  signingDate?: Date;
}

// The payload is not hashed in a pre-signed URL. Without this header as unsignable and unhoistable, the signer
// would move it into the query and the signature would no longer be the one S3 computes.
const PAYLOAD_HASH_HEADER = 'x-amz-content-sha256';

/** RFC 3986 escaping, as the canonical request of signature version 4 writes query values. */
function escapeUri(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** One path segment of an object key, escaped the way S3 signs it. */
export function escapeKeySegment(segment: string): string {
  return escapeUri(segment);
}

/** The URL with its signature in the query. */
export async function presignUrl(request: PresignRequest): Promise<string> {
  const target = new URL(request.url);
  const signer = new SignatureV4({
    service: 's3',
    region: request.region,
    credentials: request.credentials,
    sha256: Sha256,
    // S3 signs the path as it is sent, without escaping it a second time.
    uriEscapePath: false,
    applyChecksum: false,
  });
  const headers: Record<string, string> = { host: target.host, [PAYLOAD_HASH_HEADER]: 'UNSIGNED-PAYLOAD' };
  for (const [name, value] of Object.entries(request.headers ?? {})) headers[name.toLowerCase()] = value;
  const signed = await signer.presign(
    {
      method: request.method,
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port ? Number(target.port) : undefined,
      path: target.pathname,
      query: {},
      headers,
    },
    {
      expiresIn: request.expiresIn,
      signingDate: request.signingDate,
      unhoistableHeaders: new Set([PAYLOAD_HASH_HEADER]),
      unsignableHeaders: new Set([PAYLOAD_HASH_HEADER]),
    },
  );
  const query = Object.entries(signed.query ?? {})
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((v) => `${escapeUri(name)}=${escapeUri(String(v ?? ''))}`),
    )
    .join('&');
  return `${target.origin}${target.pathname}?${query}`;
}
