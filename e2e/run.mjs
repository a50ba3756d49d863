#!/usr/bin/env node
// End-to-end flows: the web build against the stand-in back end, in headless Chromium.
//   node e2e/run.mjs [words to pick flows by name]      (npm run test:e2e)
// Every flow runs in a phone-sized and in a desktop-sized window (E2E_SIZES=390x844 picks one) and is reported
// per size. Ends with a line "N passed, N failed (e2e)". Without Chromium it says the flows were skipped and
// fails nothing, unless LUMORA_REQUIRE_E2E=1.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { holdPort } from '../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild } from '../backend-stub/launch/webBuild.mjs';
import clubFlows from './flows/clubs.mjs';
import feedFlows from './flows/feed.mjs';
import feedListFlows from './flows/feedLists.mjs';
import gateFlows from './flows/gates.mjs';
import layoutFlows from './flows/layout.mjs';
import moreFlows from './flows/more.mjs';
import navigationFlows from './flows/navigation.mjs';
import noticeFlows from './flows/notices.mjs';
import onboardingFlows from './flows/onboarding.mjs';
import profileFlows from './flows/profile.mjs';
import sessionFlows from './flows/session.mjs';
import signInFlows from './flows/signin.mjs';
import startupFlows from './flows/startup.mjs';
import textFlows from './flows/texts.mjs';
import webFlows from './flows/web.mjs';
import wideFlows from './flows/wide.mjs';
import { appDriver } from './lib/app.mjs';
import { findChromium, launchBrowser } from './lib/browser.mjs';
import { stubClient } from './lib/stub.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'test-results', 'e2e');
// Its own output folder, so that a running `npm run demo` (dist/web) keeps its build.
const OUT_DIR = path.join(ROOT, 'dist', 'e2e-web');
const FLOW_TIMEOUT_MS = 90_000;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const sizeName = ({ width, height }) => `${width}x${height}`;
const CHROMIUM_HINT =
  "install Debian's packages (sudo apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH to a Chromium";
// A flow may name what it needs of the app ({file, matches?}); until that is there it is listed as not yet runnable.
const FLOWS = [
  ...sessionFlows,
  ...signInFlows,
  ...onboardingFlows,
  ...clubFlows,
  ...feedFlows,
  ...gateFlows,
  ...moreFlows,
  ...navigationFlows,
  ...noticeFlows,
  ...profileFlows,
  ...startupFlows,
  ...layoutFlows,
  ...webFlows,
  ...feedListFlows,
  ...textFlows,
  ...wideFlows,
];

function closingLine(passed, failed) {
  console.log(`${passed} passed, ${failed} failed (e2e)`);
}

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runFlow(browser, flow, { stub, appUrl, size }) {
  await stub.reset();
  const context = await browser.newContext({ locale: 'ko-KR', viewport: size });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  const startedAt = Date.now();
  try {
    await withTimeout(
      flow.run({ page, context, stub, appUrl, size, app: appDriver({ page, context, stub, appUrl }) }),
      FLOW_TIMEOUT_MS,
      flow.name,
    );
    console.log(`  ✓ ${flow.name} [${sizeName(size)}] (${((Date.now() - startedAt) / 1000).toFixed(1)} s)`);
    return true;
  } catch (error) {
    const shot = path.join(RESULTS, sizeName(size), `${slug(flow.name)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    console.log(`  ✗ ${flow.name} [${sizeName(size)}]`);
    console.log(
      `    ${String(error?.stack ?? error)
        .split('\n')
        .slice(0, 8)
        .join('\n    ')}`,
    );
    for (const line of problems.slice(-10)) console.log(`    ${line.slice(0, 300)}`);
    const requests = await stub.requests().catch(() => []);
    const names = requests.slice(-15).map((r) => `${r.name}${r.signedIn ? '' : ' (signed out)'}`);
    if (names.length > 0) console.log(`    last requests: ${names.join(', ')}`);
    console.log(`    screenshot: ${path.relative(ROOT, shot)}`);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  const chosen = FLOWS.filter((flow) => words.every((w) => flow.name.toLowerCase().includes(w)));
  const present = ({ file, matches }) => {
    const full = path.join(ROOT, file);
    return existsSync(full) && (!matches || matches.test(readFileSync(full, 'utf8')));
  };
  const describe = ({ file, matches }) => (matches ? `${matches} in ${file}` : file);
  const missing = (flow) => (flow.requires ?? []).filter((need) => !present(need)).map(describe);
  const flows = chosen.filter((flow) => missing(flow).length === 0);
  for (const flow of chosen.filter((f) => missing(f).length > 0)) {
    console.log(`  (not yet) ${flow.name}: needs ${missing(flow).join(', ')}`);
  }

  const sizeFilter = process.env.E2E_SIZES?.split(',').map((item) => item.trim());
  const sizes = SIZES.filter((size) => !sizeFilter || sizeFilter.includes(sizeName(size)));

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`Browser flows skipped: Chromium was not found; ${CHROMIUM_HINT}.`);
    if (process.env.LUMORA_REQUIRE_E2E === '1') {
      closingLine(0, 1);
      process.exit(1);
    }
    console.log(`0 passed, 0 failed (e2e: ${flows.length * sizes.length} skipped, no Chromium)`);
    return;
  }

  for (const size of sizes) mkdirSync(path.join(RESULTS, sizeName(size)), { recursive: true });
  let server = null;
  let browser = null;
  const held = [];
  // Stopped from outside (Ctrl-C, a closed pipe): stop the stand-in by its id before going.
  const abort = () => {
    void Promise.all(held.map((h) => h.release()))
      .then(() => server?.stop())
      .finally(() => process.exit(130));
  };
  process.once('SIGINT', abort);
  process.once('SIGTERM', abort);
  process.stdout.on('error', abort);
  let passed = 0;
  let failed = 0;
  const perSize = new Map(sizes.map((size) => [sizeName(size), { passed: 0, failed: 0 }]));
  try {
    // The build names the stand-in's address, so its port is held from before the build until the stand-in
    // starts; the app's port is needed only when serving and is taken after the build. The app's default
    // settings name port 4100; another port gets a build of its own.
    const stubHold = await holdPort(4100);
    held.push(stubHold);
    const stubUrl = `http://localhost:${stubHold.port}`;
    await ensureWebBuild({
      root: ROOT,
      outDir: OUT_DIR,
      env: appEnv(stubUrl),
      logFile: path.join(RESULTS, 'web-build.log'),
    });
    const webHold = await holdPort(8081);
    held.push(webHold);
    const appUrl = `http://localhost:${webHold.port}`;
    const env = servingEnv({ stubPort: stubHold.port, webPort: webHold.port, outDir: OUT_DIR, appUrl });
    await Promise.all(held.splice(0).map((h) => h.release()));
    server = await startStubProcess({ root: ROOT, env });
    browser = await launchBrowser(chromiumPath);
    const stub = stubClient(stubUrl);
    console.log(
      `e2e: ${flows.length} flow(s) at ${sizes.map(sizeName).join(' and ')}; app ${appUrl}, stand-in ${stubUrl}`,
    );
    for (const size of sizes) {
      const tally = perSize.get(sizeName(size));
      for (const flow of flows) {
        if (await runFlow(browser, flow, { stub, appUrl, size })) {
          passed++;
          tally.passed++;
        } else {
          failed++;
          tally.failed++;
        }
      }
    }
  } catch (error) {
    console.log(`e2e could not run: ${error?.message ?? error}`);
    if (server) for (const line of server.lines.slice(-20)) console.log(`  ${line}`);
    failed = Math.max(failed, 1);
  } finally {
    await Promise.all(held.map((h) => h.release()));
    await browser?.close().catch(() => undefined);
    await server?.stop();
  }
  for (const [name, tally] of perSize) {
    console.log(`  at ${name}: ${tally.passed} of ${tally.passed + tally.failed} flow(s) passed`);
  }
  closingLine(passed, failed);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
