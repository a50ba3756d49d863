// Builds the web app against a stand-in address, only when the last build is missing or stale.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { deferSharedChunks } from '../../scripts/webChunks.mjs';

const STAMP = '.lumora-build.json';
/** Where the app's default settings expect the stand-in. */
export const DEFAULT_STUB_URL = 'http://localhost:4100';
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/babelInlineGql.js',
  'scripts/webChunks.mjs',
];

/**
 * How the production web export is made: Expo's tree shaking (which needs the optimised graph) drops the unused
 * exports of every module. Every browser flow runs on a build made this way.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The app's build settings, every address on the stand-in at `stubUrl`. */
export function appEnv(stubUrl) {
  const base = stubUrl.replace(/\/$/, '');
  return {
    LUMORA_API_BASE_URL: base,
    LUMORA_CDN_BASE_URL: `${base}/cdn`,
    LUMORA_BREVAT_OAUTH_URL: `${base}/brevat`,
    LUMORA_BREVAT_WEB_URL: `${base}/brevat-web`,
    LUMORA_BREVAT_HELP_URL: `${base}/brevat-web/help`,
    LUMORA_OAUTH_CLIENT_ID: 'lumoraclub-local',
    LUMORA_TRANSLATION_API_URL: `${base}/translation`,
    LUMORA_IOS_STORE_URL: `${base}/store/ios`,
    LUMORA_ANDROID_STORE_WEB_URL: `${base}/store/android`,
    LUMORA_SUPPORT_URL: `${base}/support`,
    LUMORA_REMOTE_CONFIG_URL: `${base}/remote-config.json`,
    LUMORA_STAFF_EMAILS: 'staff@lumora.test',
    LUMORA_CODE_HOST: 'github.com',
    LUMORA_CODE_RAW_URL: `${base}/raw`,
    // The stand-in's own storage key pair (backend-stub/src/settings.ts), good for nothing else.
    LUMORA_S3_ENDPOINT: `${base}/storage`,
    LUMORA_S3_REGION: 'local',
    LUMORA_S3_BUCKET: 'lumoraclub-local',
    LUMORA_S3_ACCESS_KEY_ID: 'STANDINKEY',
    LUMORA_S3_SECRET_ACCESS_KEY: 'stand-in-secret',
  };
}

function newestMtime(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(file, entry)));
  }
  return newest;
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

/** Why the build in `outDir` cannot be used, or null when it can. */
export function staleReason(root, outDir, env) {
  if (!existsSync(path.join(outDir, 'index.html'))) return 'no build yet';
  const stamp = readStamp(outDir);
  if (!stamp) return 'the build has no record of its settings';
  if (JSON.stringify(stamp.env) !== JSON.stringify(env)) return 'built with other settings';
  if (JSON.stringify(stamp.exportEnv) !== JSON.stringify(WEB_EXPORT_ENV)) return 'built another way';
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(root, s))));
  if (newest > stamp.builtAt) return 'sources changed since';
  return null;
}

/**
 * `expo export -p web` into `outDir` with the given settings (and no other LUMORA_ variable), unless the
 * last build there was made the same way and is newer than the sources. Resolves with whether it built.
 */
export async function ensureWebBuild({ root, outDir, env, logFile, force = false, print = console.log }) {
  const reason = force ? 'asked to' : staleReason(root, outDir, env);
  if (!reason) return false;
  print(`Building the web app (${reason})…`);
  const startedAt = Date.now();
  const buildEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('LUMORA_')),
  );
  Object.assign(buildEnv, env, WEB_EXPORT_ENV, { CI: '1', EXPO_NO_TELEMETRY: '1' });
  // Metro's transform cache keeps the app manifest (and so the settings) inlined by an earlier build: with other
  // settings than last time, start from an empty cache. Settings other than the defaults get a cache of their own,
  // so that they never leak into a later default build.
  const args = ['export', '-p', 'web', '--output-dir', path.relative(root, outDir)];
  const previous = readStamp(outDir);
  let clear = !previous || JSON.stringify(previous.env) !== JSON.stringify(env);
  if (JSON.stringify(env) !== JSON.stringify(appEnv(DEFAULT_STUB_URL))) {
    const tmp = path.join(root, 'node_modules', '.cache', 'lumora-e2e-tmp');
    mkdirSync(tmp, { recursive: true });
    buildEnv.TMPDIR = tmp;
    // That cache is shared by every other output folder (e2e, bench): it too must hold these settings.
    const marker = path.join(tmp, 'lumora-settings.json');
    const cached = existsSync(marker) ? readFileSync(marker, 'utf8') : '';
    if (cached !== JSON.stringify(env)) clear = true;
    writeFileSync(marker, JSON.stringify(env));
  }
  if (clear) args.push('--clear');
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: root,
      env: buildEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('exit', (exitCode) => resolve(exitCode));
  });
  log.end();
  if (code !== 0) {
    const tail = readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
    throw new Error(`The web build failed (exit ${code}); log: ${logFile}\n${tail}`);
  }
  deferSharedChunks(outDir);
  writeFileSync(
    path.join(outDir, STAMP),
    JSON.stringify({ env, exportEnv: WEB_EXPORT_ENV, builtAt: startedAt }, null, 2),
  );
  print(`Built the web app in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`);
  return true;
}
