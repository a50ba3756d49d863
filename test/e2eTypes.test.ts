/**
 * @jest-environment node
 */
// The browser flows are type-checked here (e2e/tsconfig.json, strict), so a renamed helper or a wrong argument
// fails with the unit tests, before any browser starts; the flows still on the old runner are plain ES modules
// with JSDoc types, checked loosely (e2e/tsconfig.legacy.json).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

it.each(['e2e', 'e2e/tsconfig.legacy.json'])('type-checks %s', (project) => {
  const tsc = require.resolve('typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', project, '--pretty', 'false'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(`${result.stdout}${result.stderr}`.trim()).toBe('');
  expect(result.status).toBe(0);
});
