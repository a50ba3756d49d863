#!/usr/bin/env node
// Everything CI checks, in order. Each test runner ends with a line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const failures = [];

function run(label, command, args, options = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, ...options });
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

const npx = (args, options) => ['npx', args, options];

// The generated API (and the stand-in's resolver types) must match the schema and documents they are made from.
const generatedFiles = [
  'src/graphql/generated.ts',
  'backend-stub/src/graphql/resolvers/schemaResolvers.generated.ts',
];
if (existsSync('codegen.ts')) {
  const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
  const before = generatedFiles.map(read);
  if (run('codegen', ...npx(['graphql-codegen', '--config', 'codegen.ts', '--silent']))) {
    const stale = generatedFiles.filter((file, index) => read(file) !== before[index]);
    if (stale.length > 0) {
      console.log(
        `${stale.join(', ')} was out of date with the schema or documents; regenerated it. Commit the result.`,
      );
      failures.push('codegen up to date');
    }
  }
}

// The licence table must list exactly the installed dependencies.
run('licenses up to date', 'node', ['scripts/licenses.mjs', '--check']);

// Expo's checks (expo-doctor, `expo install --check`): every one that runs without the Expo web service must pass.
run('doctor', 'node', ['scripts/doctor.mjs']);

run('typecheck', ...npx(['tsc', '--noEmit', '-p', '.']));
run('lint', ...npx(['eslint', '.', '--max-warnings', '0']));

// Jest: summarise from its JSON report, since CI reads only the closing line.
const report = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
run('jest', ...npx(['jest', '--ci', '--json', `--outputFile=${report}`]));
if (existsSync(report)) {
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  console.log(`${numPassedTests} passed, ${numFailedTests + numRuntimeErrorTestSuites} failed (jest)`);
} else {
  console.log('0 passed, 1 failed (jest)');
}

// Native bundles catch imports that only the native side resolves.
run('bundle:native', 'npm', ['run', '--silent', 'bundle:native']);

// The stand-in back end's own checks and the e2e runner's (node:test), summarised from their TAP output.
const stubTests = [
  ...readdirSync('backend-stub/test')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `backend-stub/test/${name}`),
  'e2e/test/runner.test.mjs',
];
console.log('\n▶ backend-stub');
const stub = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...stubTests], {
  encoding: 'utf8',
});
process.stdout.write(stub.stdout ?? '');
process.stderr.write(stub.stderr ?? '');
const tapCount = (name) => Number((stub.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
const stubFailed = tapCount('fail') + (stub.status === 0 ? 0 : tapCount('fail') === 0 ? 1 : 0);
if (stub.status !== 0) failures.push('backend-stub');
console.log(`${tapCount('pass')} passed, ${stubFailed} failed (backend-stub)`);

if (existsSync('e2e/run.mjs')) run('e2e', 'node', ['e2e/run.mjs']);

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
