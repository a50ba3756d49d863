#!/usr/bin/env node
// Expo's own project checks, as CI runs them: `expo-doctor`, then `expo install --check`.
// Two of expo-doctor's checks ask the Expo web service, which this machine cannot reach; they are reported as not
// run here. Any other failing check, a check that no longer appears, or a dependency off the SDK's versions fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NEEDS_EXPO_SERVICE = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
// The checks this project passes with the pinned expo-doctor; a release that drops or renames one shows here.
const EXPECTED_CHECKS = 20;

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

const doctor = spawnSync(bin('expo-doctor'), ['--verbose'], { cwd: ROOT, env, encoding: 'utf8' });
const output = `${doctor.stdout ?? ''}${doctor.stderr ?? ''}`;
process.stdout.write(output);

const results = [...output.matchAll(/^([✔✖]) (.+)$/gmu)].map(([, mark, name]) => ({
  passed: mark === '✔',
  name,
}));
const checks = new Map(results.map((result) => [result.name, result.passed]));
const notRunnable = NEEDS_EXPO_SERVICE.filter((name) => checks.has(name) && !checks.get(name));
const failed = [...checks].filter(([name, passed]) => !passed && !NEEDS_EXPO_SERVICE.includes(name));
const passed = [...checks.values()].filter(Boolean).length;
const problems = failed.map(([name]) => `failed: ${name}`);
if (checks.size !== EXPECTED_CHECKS)
  problems.push(`expo-doctor ran ${checks.size} checks, expected ${EXPECTED_CHECKS}`);

console.log('\n▶ expo install --check');
const install = spawnSync(bin('expo'), ['install', '--check'], { cwd: ROOT, env, encoding: 'utf8' });
const installOutput = `${install.stdout ?? ''}${install.stderr ?? ''}`;
process.stdout.write(installOutput);
if (install.status !== 0) problems.push('expo install --check: dependencies off the SDK versions');

for (const problem of problems) console.log(`✖ ${problem}`);
if (notRunnable.length > 0)
  console.log(`Not run here (they need the Expo web service): ${notRunnable.join('; ')}`);
console.log(`${passed} passed, ${failed.length} failed (expo-doctor)`);
process.exitCode = problems.length === 0 ? 0 : 1;
