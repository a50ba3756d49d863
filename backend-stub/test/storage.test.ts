// The storage stand-in against the app's own signer: what it signs lands; anything else is refused.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { presignUrl } from '../../src/platform/upload/presignUrl';
import { STAND_IN_STORAGE } from '../src/settings';
import { APP_ORIGIN, startTestStub, type TestStub } from './helpers';

let stub: TestStub;
before(async () => {
  stub = await startTestStub();
});
after(() => stub.close());
beforeEach(() => stub.services.store.reset());

/**
 * What a case may vary in the signature. Fields left out fall back in sign() to values the stub
 * accepts, so a case can depart from a good upload in a single respect.
 */
interface Signing {
  key?: string;
  contentType?: string;
  secret?: string;
  signingDate?: Date;
  /**
   * In seconds, counted from signingDate: a URL signed 600 seconds ago for 300 has run out.
   */
  expiresIn?: number;
  /** Sign the no-overwrite header, as the app does (the default). */
  noOverwrite?: boolean;
}

/**
 * Signs the URL together with its content type and, unless told otherwise, the no-overwrite
 * header. The signature covers these headers, so the PUT that follows has to send the same values.
 */
function sign({ key = 'profile/2027/01/a.jpg', contentType = 'image/jpg', ...rest }: Signing = {}) {
  return presignUrl({
    method: 'PUT',
    url: `${stub.url}/storage/${STAND_IN_STORAGE.bucket}/${key}`,
    region: STAND_IN_STORAGE.region,
    credentials: {
      accessKeyId: STAND_IN_STORAGE.accessKeyId,
      secretAccessKey: rest.secret ?? STAND_IN_STORAGE.secretAccessKey,
    },
    headers: { 'Content-Type': contentType, ...(rest.noOverwrite === false ? {} : NO_OVERWRITE) },
    expiresIn: rest.expiresIn ?? 300,
    signingDate: rest.signingDate ?? new Date(),
  });
}

/**
 * In HTTP, `*` makes the PUT conditional on nothing existing at the key yet. sign() stands above
 * this constant but reads it when a test calls it, after the module has been evaluated.
 */
const NO_OVERWRITE = { 'If-None-Match': '*' };

/**
 * Sends exactly what the caller gives, whether or not it matches the signature, which lets the
 * cases below mismatch on purpose. `extra` replaces the default headers, so passing {} leaves
 * If-None-Match out.
 */
const put = (
  url: string,
  contentType = 'image/jpg',
  extra: Record<string, string> = NO_OVERWRITE,
  body = 'JPEGDATA',
) => fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType, ...extra }, body });

/**
 * Lists the uploads the stub holds. Fixture media are not among them, which is why the tests on
 * fixture keys can expect an empty list.
 */
const stored = async () => (await fetch(`${stub.url}/__test/storage`)).json();

describe('object storage', () => {
  it('stores a correctly signed PUT, which the CDN then serves', async () => {
    // contentDisposition goes along unsigned, and the upload is still accepted.
    const answer = await put(await sign(), 'image/jpg', {
      ...NO_OVERWRITE,
      contentDisposition: 'inline;filename="a.jpg"',
    });
    assert.equal(answer.status, 200);
    const served = await fetch(`${stub.url}/cdn/profile/2027/01/a.jpg`);
    assert.equal(served.headers.get('content-type'), 'image/jpg');
    assert.equal(await served.text(), 'JPEGDATA');
  });

  it('accepts feed keys too', async () => {
    const url = await sign({ key: 'feed/2027/01/v.mp4', contentType: 'video/mp4' });
    assert.equal((await put(url, 'video/mp4')).status, 200);
  });

  // The table holds functions, not URLs, because it is built while the suite is being collected,
  // before the before hook has set `stub`. The tampered case swaps the first hex digit for a
  // different one, 0 for 1 and anything else for 0, so the signature is sure to change.
  for (const [name, make, contentType] of [
    ['another content type than signed', () => sign(), 'image/png'],
    ['another secret', () => sign({ secret: 'guessed' }), 'image/jpg'],
    [
      'an expired URL',
      () => sign({ signingDate: new Date(Date.now() - 600_000), expiresIn: 300 }),
      'image/jpg',
    ],
    ['a key outside profile/ and feed/', () => sign({ key: 'club/cover/aurora.jpg' }), 'image/jpg'],
    [
      'a tampered signature',
      async () =>
        (await sign()).replace(
          /X-Amz-Signature=([0-9a-f])/,
          (_, c) => `X-Amz-Signature=${c === '0' ? '1' : '0'}`,
        ),
      'image/jpg',
    ],
    [
      'no signature at all',
      async () => `${stub.url}/storage/${STAND_IN_STORAGE.bucket}/profile/x.jpg`,
      'image/jpg',
    ],
  ] as const) {
    it(`refuses ${name} with 403 and stores nothing`, async () => {
      const answer = await put(await make(), contentType);
      assert.equal(answer.status, 403);
      assert.deepEqual(await (await fetch(`${stub.url}/__test/storage`)).json(), []);
    });
  }

  it('never replaces a stored object: the same key again is refused with 412 and the first stays', async () => {
    assert.equal((await put(await sign())).status, 200);
    // This URL is correctly signed too, so the refusal is about the occupied key: 412, not the 403
    // of a bad signature. The different body lets the read below tell which upload was kept.
    const again = await put(await sign(), 'image/jpg', NO_OVERWRITE, '<html><script>alert(1)</script>');
    assert.equal(again.status, 412);
    assert.equal(await (await fetch(`${stub.url}/cdn/profile/2027/01/a.jpg`)).text(), 'JPEGDATA');
  });

  // These keys are served by the CDN without having been uploaded, so the check for an occupied
  // key has to look at the fixtures as well as at the uploads.
  for (const [media, key, contentType] of [
    ["an artist's post photo", 'feed/2024/05/1012-2.jpg', 'image/jpeg'],
    ['a post photo served as a generated picture', 'feed/2024/05/1004-1.jpg', 'image/jpeg'],
    ['a post video', 'feed/2024/05/1102-1.mp4', 'video/mp4'],
    ["a post video's frame", 'feed/2024/05/thumbnail/1010-1.jpg', 'image/jpeg'],
    ['a profile picture', 'profile/2024/03/moonbeam.jpg', 'image/jpg'],
    ["a profile picture's thumbnail", 'profile/2024/03/thumbnail/moonbeam.jpg', 'image/jpg'],
  ] as const) {
    it(`counts ${media} of the fixtures as stored: 412, and the CDN still serves the original`, async () => {
      // Read before the PUT and compared as bytes, since the media need not be text.
      const original = Buffer.from(await (await fetch(`${stub.url}/cdn/${key}`)).arrayBuffer());
      const answer = await put(await sign({ key, contentType }), contentType, NO_OVERWRITE, '<html>x</html>');
      assert.equal(answer.status, 412);
      const served = await fetch(`${stub.url}/cdn/${key}`);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), original);
      assert.deepEqual(await stored(), []);
    });
  }

  // The third entry holds the headers sent, which may differ from those signed. In the first row
  // the request matches its signature, so the 403 there comes from the missing header itself.
  for (const [name, make, headers] of [
    ['without If-None-Match, signed without it', () => sign({ noOverwrite: false }), {}],
    ['without If-None-Match, though signed with it', () => sign(), {}],
    ['with If-None-Match other than *', () => sign({ noOverwrite: false }), { 'If-None-Match': '"etag"' }],
  ] as const) {
    it(`refuses a PUT ${name} with 403, as the bucket policy does`, async () => {
      assert.equal((await put(await make(), 'image/jpg', headers)).status, 403);
      assert.deepEqual(await stored(), []);
    });
  }

  it('lets the app origin send the header across origins', async () => {
    const preflight = await fetch(`${stub.url}/storage/${STAND_IN_STORAGE.bucket}/profile/x.jpg`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,if-none-match',
      },
    });
    // Header names are case-insensitive, hence the lower-casing; splitting at the commas compares
    // whole names. A browser would block the app's upload if the preflight did not allow this
    // header.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    assert.ok(allowed.split(/,\s*/).includes('if-none-match'), allowed);
  });

  it('serves stored objects as data that never runs as a page', async () => {
    // The upload is accepted with an HTML type under a .jpg key, so what keeps it from running has
    // to come from the headers it is served with.
    const url = await sign({ key: 'feed/2027/01/page.jpg', contentType: 'text/html' });
    assert.equal((await put(url, 'text/html', NO_OVERWRITE, '<script>alert(1)</script>')).status, 200);
    const served = await fetch(`${stub.url}/cdn/feed/2027/01/page.jpg`);
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    const policy = served.headers.get('content-security-policy') ?? '';
    // Matches `sandbox` as a bare directive: with a flag such as allow-scripts after it, the
    // pattern would fail. Without flags, browsers run no scripts in the document.
    assert.match(policy, /(^|;\s*)sandbox(;|$)/);
    assert.match(policy, /default-src 'none'/);
  });
});
