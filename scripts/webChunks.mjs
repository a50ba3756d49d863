#!/usr/bin/env node
// Keeps Metro's shared chunk of the lazy screens off the start of a web export. Metro moves every module that two
// lazy chunks share into one `__common` chunk, and `expo export` has index.html load it at start although the
// first screen runs none of it (the animation and gesture libraries, the request signer, the video player...).
// Here index.html only names it (a prefetch link, so the browser fetches it when idle) and the app loads it
// before its first lazy chunk (`src/components/sharedChunks.ts`).
//   node scripts/webChunks.mjs DIST_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/g;

/** Rewrites DIST_DIR/index.html; gives the shared chunks it moved (none when there was none to move). */
export function deferSharedChunks(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const moved = [...html.matchAll(SHARED)].map((match) => match[1]);
  if (moved.length === 0) return moved;
  writeFileSync(
    file,
    html.replace(SHARED, (_tag, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk>`),
  );
  return moved;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/webChunks.mjs DIST_DIR');
    process.exit(2);
  }
  const moved = deferSharedChunks(dist);
  console.log(
    moved.length ? `index.html no longer loads ${moved.join(', ')} at start` : 'no shared chunk to move',
  );
}
