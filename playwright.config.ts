// The browser flows: the web build against the stand-in back end, in Debian's Chromium (never a downloaded
// browser), every flow in a phone window and in a desktop window. See e2e/fixtures.ts for what a flow is handed.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './e2e/lib/browser';

const asked = Number(process.env.E2E_WORKERS);
// One worker per two cores, at most 6: a flow mostly waits on the app's own timers and answers (a worker keeps
// about half a core busy), so more workers shorten the run until the browsers and stand-ins crowd the other lanes
// of `npm test`.
const workers =
  Number.isInteger(asked) && asked > 0
    ? asked
    : Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  // A flaky flow is a fault to mend, not to retry: `--repeat-each` hunts one down.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: 'test-results/e2e-report' }],
    ['./e2e/summaryReporter.ts'],
  ],
  use: {
    locale: 'ko-KR',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_FLAGS,
    },
  },
  projects: [
    {
      name: '390x844',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true },
    },
    { name: '1280x800', use: { viewport: { width: 1280, height: 800 } } },
  ],
});
