// The end-to-end runner's own behaviour that needs no browser: holding ports across the build, and saying
// plainly that the flows were skipped when no Chromium is there.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { holdPort, isPortFree } from '../../backend-stub/launch/ports.mjs';

/**
 * Two levels up from this file's folder, so that the relative `e2e/run.mjs` below resolves
 * whatever directory the tests start in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('holdPort', () => {
  it('keeps the port taken until it is released', async () => {
    // Port 0 names no port of its own, so the checks go by `held.port`, the one actually taken.
    const held = await holdPort(0);
    assert.equal(await isPortFree(held.port), false);
    await held.release();
    assert.equal(await isPortFree(held.port), true);
  });

  it('takes another free port when the preferred one is in use', async () => {
    const other = createServer();
    // The system picks a free port here, and `address()` can give it only once listening has
    // begun, hence the wait.
    await new Promise((resolve) => other.listen(0, '127.0.0.1', () => resolve(undefined)));
    const taken = /** @type {import('node:net').AddressInfo} */ (other.address()).port;
    try {
      const held = await holdPort(taken);
      assert.notEqual(held.port, taken);
      await held.release();
    } finally {
      // Closed even when an assertion throws, since a listening server would keep the test process
      // alive.
      await new Promise((resolve) => other.close(resolve));
    }
  });
});

describe('without Chromium', () => {
  // `env` is spread last, so that a case can override the blank LUMORA_REQUIRE_E2E, which itself
  // masks a value set in the caller's shell.
  const run = (env) =>
    spawnSync(process.execPath, ['e2e/run.mjs'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        CHROMIUM_PATH: path.join(ROOT, 'no-such-chromium'),
        LUMORA_REQUIRE_E2E: '',
        ...env,
      },
    });

  it('says the browser flows were skipped and how to install Chromium, and fails nothing', () => {
    const { stdout, status } = run({});
    assert.equal(status, 0);
    assert.match(stdout, /Browser flows skipped/);
    assert.match(stdout, /apt-get install -y chromium/);
    // The `m` flag anchors the pattern to one whole line of the output, and `\d+` lets flows be
    // added freely.
    assert.match(stdout, /^0 passed, 0 failed \(e2e: \d+ skipped, no Chromium\)$/m);
  });

  it('fails when the flows are required', () => {
    const { stdout, status } = run({ LUMORA_REQUIRE_E2E: '1' });
    assert.equal(status, 1);
    // Anchored at both ends, so a closing line that also counts skipped flows would not match.
    assert.match(stdout, /^0 passed, 1 failed \(e2e\)$/m);
  });
});
