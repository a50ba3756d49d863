// Once per run: the one web build that every worker's stand-in serves, or, without Chromium, why nothing runs.
import path from 'node:path';

import { E2E_WEB_DIR } from './fixtures';
import { CHROMIUM_HINT, findChromium } from './lib/browser';

const ROOT = path.resolve(__dirname, '..');

export default async function globalSetup() {
  if (!findChromium()) {
    console.log(`Browser flows skipped: Chromium was not found; ${CHROMIUM_HINT}.`);
    if (process.env.LUMORA_REQUIRE_E2E === '1') {
      throw new Error(
        'LUMORA_REQUIRE_E2E=1 asks for the browser flows, and there is no Chromium to run them',
      );
    }
    return;
  }
  // Loaded as the ES module it is: the build's helpers read `import.meta`, which a test file's transform drops.
  const { appEnv, DEFAULT_STUB_URL, ensureWebBuild } = await import('../backend-stub/launch/webBuild.mjs');
  await ensureWebBuild({
    root: ROOT,
    outDir: E2E_WEB_DIR,
    env: appEnv(DEFAULT_STUB_URL),
    logFile: path.join(ROOT, 'test-results', 'e2e-web-build.log'),
  });
}
