/**
 * @jest-environment node
 */
// The browser flows are type-checked here (e2e/tsconfig.json, strict), so a renamed helper or a wrong argument
// fails with the unit tests, before any browser starts.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

it('type-checks the browser flows', () => {
  const tsc = require.resolve('typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', 'e2e', '--pretty', 'false'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(`${result.stdout}${result.stderr}`.trim()).toBe('');
  expect(result.status).toBe(0);
});
