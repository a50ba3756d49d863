#!/usr/bin/env node
// Exports the Android and iOS bundles side by side (two Metro processes), into dist/android and dist/ios.
// Each platform keeps a transform cache of its own: Metro's file cache is not safe for two writers at once,
// and its entries are per platform anyway. Fails when either export fails.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from '../backend-stub/launch/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function exportPlatform(platform) {
  const tmp = path.join(ROOT, 'node_modules', '.cache', `lumora-${platform}-tmp`);
  mkdirSync(tmp, { recursive: true });
  const args = [
    'export',
    '-p',
    platform,
    '--output-dir',
    path.join('dist', platform),
    ...process.argv.slice(2),
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: ROOT,
      // Tree-shaken like the web export: the phones then carry only the parts of graphql-js that Apollo uses.
      env: { ...process.env, ...WEB_EXPORT_ENV, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => resolve({ platform, code: 1, output: String(error) }));
    child.once('exit', (code) => resolve({ platform, code: code ?? 1, output }));
  });
}

const startedAt = Date.now();
const results = await Promise.all(PLATFORMS.map(exportPlatform));
for (const { platform, code, output } of results) {
  // Whole logs, one platform after the other, so the two never interleave.
  console.log(`── ${platform} (exit ${code}) ──\n${output.trimEnd()}`);
}
const failed = results.filter((result) => result.code !== 0).map((result) => result.platform);
console.log(
  failed.length === 0
    ? `Exported ${PLATFORMS.join(' and ')} in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`
    : `The ${failed.join(' and ')} export failed.`,
);
process.exitCode = failed.length === 0 ? 0 : 1;
