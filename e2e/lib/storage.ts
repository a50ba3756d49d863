// Where the web build keeps what a previous run left: read from the app's own sources, so that a seed made here
// follows the app's storage keys.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** A string constant of an app module. */
function constantOf(file: string, name: string): string {
  const match = new RegExp(`${name}\\s*=\\s*'([^']+)'`).exec(read(file));
  if (!match) throw new Error(`${file} no longer defines ${name}; the e2e seed needs it`);
  return match[1];
}

/** The stored cache's key, as the app builds it: prefix, app version and schema hash (see app.config.ts). */
function cacheKey(): string {
  const prefix = constantOf('src/graphql/persistence.ts', 'CACHE_KEY_PREFIX');
  const version = /\bversion: '([^']+)'/.exec(read('app.config.ts'))?.[1];
  if (!version) throw new Error('app.config.ts no longer defines the version; the e2e seed needs it');
  const schema = createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'schema.graphql')))
    .digest('hex')
    .slice(0, 16);
  return `${prefix}:${version}:${schema}`;
}

/** The session entry (sessionStorage) and the persisted cache (localStorage) of the web build. */
export const storageKeys = () => ({
  session: constantOf('src/graphql/signedInUser.ts', 'ENTRY_KEY'),
  cache: cacheKey(),
});

/** The app's own Me query, for a seed that holds what the app would have stored. */
export const meQuery = () => read('src/graphql/operations/account/Me.graphql');
