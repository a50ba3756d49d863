// What every browser flow is handed. Each worker runs a stand-in of its own on a loopback address of its own
// (127.0.0.2, 127.0.0.3, ...), so no two flows running at once share the stand-in's data; each flow still starts
// from a reset stand-in. The one web build names the stand-in as http://localhost:4100 and is served on port 8081:
// the worker's browser reads "localhost" as the worker's address, and the test process calls the stand-in at
// that address itself.
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { isPortFree } from '../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../backend-stub/launch/stubProcess.mjs';
import { appDriver, type App } from './lib/app';
import { CHROMIUM_HINT, findChromium } from './lib/browser';
import { openClubsHome, type ClubsHomeOptions } from './lib/clubs';
import { stubClient, type StubClient } from './lib/stub';

const ROOT = path.resolve(__dirname, '..');
/** The web build's own folder, so that a running `npm run demo` (dist/web) keeps its build. */
export const E2E_WEB_DIR = path.join(ROOT, 'dist', 'e2e-web');
/** The ports the default build names: the stand-in's and the served app's. */
const STUB_PORT = 4100;
const WEB_PORT = 8081;

/** A worker's stand-in, which also serves the web build. */
export interface StandIn {
  /** The worker's loopback address, which its browser reads "localhost" as. */
  address: string;
  /** The stand-in at its real address, for requests from the test process. */
  stubUrl: string;
  /** The served app at its real address, for requests from the test process. */
  webUrl: string;
}

/**
 * Starts the worker's stand-in on 127.0.0.(2 + E2E_ADDRESS_OFFSET + its index), or, when something else holds the
 * ports there (another checkout's flows), on the next address up that no other worker of this run can pick.
 */
async function startStandIn(parallelIndex: number, workers: number) {
  const offset = Number(process.env.E2E_ADDRESS_OFFSET ?? 0);
  const first = 2 + (Number.isInteger(offset) && offset > 0 ? offset : 0) + parallelIndex;
  for (let octet = first; octet < 255; octet += workers) {
    const address = `127.0.0.${octet}`;
    const free = await Promise.all([STUB_PORT, WEB_PORT].map((port) => isPortFree(port, address)));
    if (!free.every(Boolean)) continue;
    const env = {
      ...servingEnv({
        stubPort: STUB_PORT,
        webPort: WEB_PORT,
        outDir: E2E_WEB_DIR,
        appUrl: `http://localhost:${WEB_PORT}`,
      }),
      HOST: address,
    };
    try {
      return { address, server: await startStubProcess({ root: ROOT, env }) };
    } catch (error) {
      // Taken between the look and the start: try the next address.
      if (!String(error).includes('EADDRINUSE')) throw error;
    }
  }
  throw new Error(`no loopback address from 127.0.0.${first} up had ports ${STUB_PORT} and ${WEB_PORT} free`);
}

interface WorkerFixtures {
  chromiumPath: string | null;
  standIn: StandIn;
}

interface TestFixtures {
  /** The stand-in's test hooks and GraphQL, reset before each flow; its last requests are attached on failure. */
  stub: StubClient;
  /** The app's address as the browser reaches it, without a trailing slash. */
  appUrl: string;
  /** The app driver: opening the app, its screens, a seeded session, the stored session and cache. */
  app: App;
  /** Opens the clubs home signed in as a fixture account, the popup banner closed unless told otherwise. */
  openSignedIn: (email: string, options?: ClubsHomeOptions) => Promise<void>;
  /** Skips every flow when there is no Chromium (the global setup has said so, or failed the run). */
  noChromiumSkip: void;
  /** The page's errors and console errors, attached to a failed flow. */
  pageProblems: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  chromiumPath: [async ({}, use) => use(findChromium()), { scope: 'worker' }],

  standIn: [
    async ({}, use, workerInfo) => {
      const { address, server } = await startStandIn(workerInfo.parallelIndex, workerInfo.config.workers);
      await use({
        address,
        stubUrl: `http://${address}:${STUB_PORT}`,
        webUrl: `http://${address}:${WEB_PORT}`,
      });
      await server.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],

  launchOptions: [
    async ({ launchOptions, standIn }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP localhost ${standIn.address}`],
      });
    },
    { scope: 'worker' },
  ],

  noChromiumSkip: [
    async ({ chromiumPath }, use, testInfo) => {
      testInfo.skip(!chromiumPath, `Chromium was not found; ${CHROMIUM_HINT}`);
      await use();
    },
    { auto: true },
  ],

  stub: [
    async ({ standIn }, use, testInfo) => {
      const stub = stubClient(standIn.stubUrl);
      await stub.reset();
      await use(stub);
      if (testInfo.status !== testInfo.expectedStatus) {
        const requests = await stub.requests().catch(() => []);
        const names = requests.slice(-15).map((r) => `${r.name}${r.signedIn ? '' : ' (signed out)'}`);
        if (names.length > 0) await testInfo.attach('last requests', { body: names.join(', ') });
      }
    },
    { auto: true },
  ],

  pageProblems: [
    async ({ page }, use, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.text().includes('[lazy]'))
          problems.push(`console: ${message.text()}`);
      });
      await use(problems);
      if (testInfo.status !== testInfo.expectedStatus && problems.length > 0) {
        const body = problems
          .slice(-10)
          .map((line) => line.slice(0, 300))
          .join('\n');
        await testInfo.attach('page problems', { body });
      }
    },
    { auto: true },
  ],

  appUrl: async ({}, use) => use(`http://localhost:${WEB_PORT}`),
  baseURL: async ({ appUrl }, use) => use(appUrl),

  app: async ({ page, context, stub, appUrl }, use) => use(appDriver({ page, context, stub, appUrl })),

  openSignedIn: async ({ app, page }, use) =>
    use((email, options) => openClubsHome({ app, page }, email, options)),
});

export { expect };
