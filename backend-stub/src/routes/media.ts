// The real media files of the seed, served from the CDN stand-in with byte ranges (video players seek).
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { MEDIA_FILES } from '../../fixtures/feedMedia';
import type { RequestContext } from './route';

/**
 * Two levels up from src/routes, which is the backend-stub directory.
 */
const MEDIA_DIR = join(__dirname, '..', '..', 'fixtures', 'media');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
};

/**
 * Filled on first use and not emptied here, so a file changed on disk is not picked up until the
 * process restarts.
 */
const cache = new Map<string, Buffer>();

function fileOf(name: string): Buffer {
  let body = cache.get(name);
  if (!body) {
    body = readFileSync(join(MEDIA_DIR, name));
    cache.set(name, body);
  }
  return body;
}

/** Answers a key that names a seeded media file; false for any other key. */
export function sendMediaFile(ctx: RequestContext, key: string): boolean {
  const name = MEDIA_FILES[key];
  if (!name) return false;
  const body = fileOf(name);
  const type = TYPES[extname(name)] ?? 'application/octet-stream';
  // Matches a single range only; several ranges or another unit fall through to the full body with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    // For a body of 1000 bytes, "bytes=-200" means the last 200 and starts at 800, while
    // "bytes=500-" runs from 500 to 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    // Clamped to the last byte: "bytes=900-5000" of 1000 ends at 999.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      ctx.res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
      ctx.res.end();
      return true;
    }
    ctx.res.writeHead(206, {
      'Content-Type': type,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=300',
    });
    // Range ends are inclusive but subarray's end is not, hence the + 1. The slice shares memory
    // with the cached buffer.
    ctx.res.end(body.subarray(start, end + 1));
    return true;
  }
  ctx.res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  });
  ctx.res.end(body);
  return true;
}
