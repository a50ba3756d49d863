#!/usr/bin/env node
// Everything CI checks. Each test runner ends with a line "N passed, N failed".
// The codegen check runs first (the others read what it generates); then three lanes run side by side, since
// none reads what another writes: the browser flows (the longest, with their own web build), the native bundles,
// and the quick checks one after another (licences, types, lint, Jest, the stand-in's tests). Each check's
// output is kept and printed whole when it ends, in this file's order, so that two never interleave.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const failures = [];
const startedAt = Date.now();
const loadAtStart = loadavg()[0];
const lanes = {};
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs a command with its output kept; resolves with its exit status and output. */
function capture(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => resolve({ status: 1, output: `${output}${error}\n` }));
    child.once('exit', (code) => resolve({ status: code ?? 1, output }));
  });
}

/** The checks' reports, printed in this order as soon as every one before has been printed. */
const reports = [];
let printed = 0;
function report(index, text) {
  reports[index] = text;
  while (reports[printed] !== undefined) process.stdout.write(reports[printed++]);
}

/** One check: runs it, records a failure, and hands its report (heading, output, extra lines) to `report`. */
function check(index, label, command, args, after = () => '') {
  const since = Date.now();
  return capture(command, args).then(async ({ status, output }) => {
    if (status !== 0) failures.push(label);
    lanes[label] = Math.round((Date.now() - since) / 1000);
    const extra = await after({ status, output });
    const body = output.endsWith('\n') || output === '' ? output : `${output}\n`;
    report(index, `\n▶ ${label} (${seconds(since)})\n${body}${extra}`);
    return status === 0;
  });
}

const npx = (...args) => ['npx', args];

// The generated API (and the stand-in's resolver types) must match the schema and documents they are made from.
const generatedFiles = [
  'src/graphql/generated.ts',
  'backend-stub/src/graphql/resolvers/schemaResolvers.generated.ts',
];
if (existsSync('codegen.ts')) {
  const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
  const before = generatedFiles.map(read);
  await check(0, 'codegen', ...npx('graphql-codegen', '--config', 'codegen.ts', '--silent'), ({ status }) => {
    if (status !== 0) return '';
    const stale = generatedFiles.filter((file, index) => read(file) !== before[index]);
    if (stale.length === 0) return '';
    failures.push('codegen up to date');
    return `${stale.join(', ')} was out of date with the schema or documents; regenerated it. Commit the result.\n`;
  });
} else {
  report(0, '');
}

// Jest: summarised from its JSON report, since CI reads only the closing line. Half the cores: the other lanes
// run beside it.
const jestReport = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
const jestWorkers = String(Math.max(2, Math.floor(availableParallelism() / 2)));
const jestSummary = () => {
  if (!existsSync(jestReport)) return '0 passed, 1 failed (jest)\n';
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    readFileSync(jestReport, 'utf8'),
  );
  return `${numPassedTests} passed, ${numFailedTests + numRuntimeErrorTestSuites} failed (jest)\n`;
};

// The stand-in back end's own checks and the browser flows' closing line (node:test), summarised from their TAP
// output.
const stubTests = [
  ...readdirSync('backend-stub/test')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `backend-stub/test/${name}`),
  'e2e/test/summary.test.ts',
];
const stubSummary = ({ status, output }) => {
  const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const failed = count('fail') + (status === 0 ? 0 : count('fail') === 0 ? 1 : 0);
  return `${count('pass')} passed, ${failed} failed (backend-stub)\n`;
};

const quick = async () => {
  await check(1, 'licenses up to date', 'node', ['scripts/licenses.mjs', '--check']);
  // Expo's checks (expo-doctor, `expo install --check`): every one that runs without the Expo web service must pass.
  await check(2, 'doctor', 'node', ['scripts/doctor.mjs']);
  await check(3, 'typecheck', ...npx('tsc', '--noEmit', '-p', '.'));
  await check(4, 'lint', ...npx('eslint', '.', '--max-warnings', '0'));
  await check(
    5,
    'jest',
    ...npx('jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestReport}`),
    jestSummary,
  );
  await check(
    6,
    'backend-stub',
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=tap', ...stubTests],
    stubSummary,
  );
};

await Promise.all([
  quick(),
  // Native bundles catch imports that only the native side resolves.
  check(7, 'bundle:native', 'npm', ['run', '--silent', 'bundle:native']),
  // Playwright Test, both window sizes in one run; its own reporter closes the output with the line CI reads.
  check(8, 'e2e', ...npx('playwright', 'test')),
]);

// What `npm run bench` reports as the test run's time, with how busy the machine was.
mkdirSync('test-results', { recursive: true });
writeFileSync(
  join('test-results', 'npm-test.json'),
  JSON.stringify(
    {
      seconds: Math.round((Date.now() - startedAt) / 1000),
      passed: failures.length === 0,
      at: new Date().toISOString(),
      cores: availableParallelism(),
      load: { start: loadAtStart, end: loadavg()[0] },
      lanes,
    },
    null,
    2,
  ),
);

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')} (${seconds(startedAt)} in all)`);
  process.exit(1);
}
console.log(`\nAll checks passed in ${seconds(startedAt)}.`);
