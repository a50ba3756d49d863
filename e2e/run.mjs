#!/usr/bin/env node
// End-to-end flows: the web build against the stand-in back end, in headless Chromium. The flows here are moving
// to Playwright Test (playwright.config.ts, e2e/*.spec.ts); this runner keeps the ones not yet moved.
//   node e2e/run.mjs [words to pick flows by name]      (npm run test:e2e)
// Every flow runs in a phone-sized and in a desktop-sized window (E2E_SIZES=390x844 picks one) and is reported
// per size. Ends with a line "N passed, N failed (e2e)". Without Chromium it says the flows were skipped and
// fails nothing, unless LUMORA_REQUIRE_E2E=1.
//
// The flows run side by side in workers (E2E_WORKERS, by default one per three cores, at most 4). Each worker is a
// process with a stand-in of its own, so no two flows running at once share the stand-in's data, and each flow
// still starts from a reset stand-in. The build names the stand-in as http://localhost:4100; each worker serves
// the stand-in and the app on a loopback address of its own (127.0.0.2, 127.0.0.3, ...) and its browser and its
// own requests read "localhost" as that address, so one build serves every worker.
import { fork } from 'node:child_process';
import dns from 'node:dns';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { holdPort, isPortFree } from '../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild } from '../backend-stub/launch/webBuild.mjs';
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
const FLOW_DIR = path.join(ROOT, 'e2e', 'flows');
// Every flow file left in e2e/flows: a file moved to Playwright Test leaves nothing here to edit. A flow may name
// what it needs of the app ({file, matches?}); until that is there it is listed as not yet runnable.
/** @type {import('./lib/flow.mjs').Flow[]} */
const FLOWS = (
  await Promise.all(
    (existsSync(FLOW_DIR) ? readdirSync(FLOW_DIR) : [])
      .filter((name) => name.endsWith('.mjs'))
      .sort()
      .map(async (name) => (await import(path.join(FLOW_DIR, name))).default),
  )
).flat();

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
  const out = [];
  await stub.reset();
  const context = await browser.newContext({ locale: 'ko-KR', viewport: size });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().includes('[lazy]'))
      problems.push(`console: ${message.text()}`);
  });
  const startedAt = Date.now();
  try {
    await withTimeout(
      flow.run({ page, context, stub, appUrl, size, app: appDriver({ page, context, stub, appUrl }) }),
      FLOW_TIMEOUT_MS,
      flow.name,
    );
    out.push(`  ✓ ${flow.name} [${sizeName(size)}] (${((Date.now() - startedAt) / 1000).toFixed(1)} s)`);
    return { ok: true, out };
  } catch (error) {
    const shot = path.join(RESULTS, sizeName(size), `${slug(flow.name)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    out.push(`  ✗ ${flow.name} [${sizeName(size)}]`);
    out.push(
      `    ${String(error?.stack ?? error)
        .split('\n')
        .slice(0, 8)
        .join('\n    ')}`,
    );
    for (const line of problems.slice(-10)) out.push(`    ${line.slice(0, 300)}`);
    const requests = await stub.requests().catch(() => []);
    const names = requests.slice(-15).map((r) => `${r.name}${r.signedIn ? '' : ' (signed out)'}`);
    if (names.length > 0) out.push(`    last requests: ${names.join(', ')}`);
    out.push(`    screenshot: ${path.relative(ROOT, shot)}`);
    return { ok: false, out };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The flows picked by the command line's words, the sizes to run them at, and those that cannot run yet. */
function chooseFlows() {
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  const chosen = FLOWS.filter((flow) => words.every((w) => flow.name.toLowerCase().includes(w)));
  const present = ({ file, matches }) => {
    const full = path.join(ROOT, file);
    return existsSync(full) && (!matches || matches.test(readFileSync(full, 'utf8')));
  };
  const describe = ({ file, matches }) => (matches ? `${matches} in ${file}` : file);
  const missing = (flow) => (flow.requires ?? []).filter((need) => !present(need)).map(describe);
  const flows = chosen.filter((flow) => missing(flow).length === 0);
  const notYet = chosen
    .filter((f) => missing(f).length > 0)
    .map((f) => `${f.name}: needs ${missing(f).join(', ')}`);
  const sizeFilter = process.env.E2E_SIZES?.split(',').map((item) => item.trim());
  const sizes = SIZES.filter((size) => !sizeFilter || sizeFilter.includes(sizeName(size)));
  return { flows, notYet, sizes };
}

/** Node's own requests (flows that fetch from the test process) read "localhost" as the worker's address. */
function resolveLocalhostTo(address) {
  const lookup = dns.lookup;
  /** @type {any} */
  const localLookup = (host, options, callback) => {
    const done = typeof options === 'function' ? options : callback;
    const settings =
      typeof options === 'function' ? {} : typeof options === 'number' ? { family: options } : options;
    if (host !== 'localhost') return lookup(host, options, callback);
    if (settings?.all) process.nextTick(done, null, [{ address, family: 4 }]);
    else process.nextTick(done, null, address, 4);
    return undefined;
  };
  dns.lookup = localLookup;
}

/** A worker: its own stand-in and browser on its own address, running the flows the runner hands it. */
async function worker() {
  const address = process.env.E2E_WORKER_ADDRESS;
  const stubPort = Number(process.env.E2E_STUB_PORT);
  const webPort = Number(process.env.E2E_WEB_PORT);
  resolveLocalhostTo(address);
  const { flows } = chooseFlows();
  const byName = new Map(flows.map((flow) => [flow.name, flow]));
  const appUrl = `http://localhost:${webPort}`;
  const env = { ...servingEnv({ stubPort, webPort, outDir: OUT_DIR, appUrl }), HOST: address };
  let server = null;
  let browser = null;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await server?.stop();
  };
  // Stopped from outside, or left by the runner: stop the stand-in by its id before going.
  const leave = (code) => void stop().finally(() => process.exit(code));
  process.once('SIGTERM', () => leave(130));
  process.once('SIGINT', () => leave(130));
  process.once('disconnect', () => leave(1));
  try {
    server = await startStubProcess({ root: ROOT, env });
    browser = await launchBrowser(findChromium(), [`--host-resolver-rules=MAP localhost ${address}`]);
  } catch (error) {
    const lines = (server?.lines ?? []).slice(-20).map((line) => `  ${line}`);
    await stop();
    process.send({ type: 'broken', message: `${error?.message ?? error}`, lines }, () => process.exit(1));
    return;
  }
  const stub = stubClient(`http://localhost:${stubPort}`);
  process.on('message', async (/** @type {any} */ message) => {
    if (message.type === 'stop') {
      await stop();
      process.exit(0);
    }
    const flow = byName.get(message.name);
    const size = SIZES.find((s) => sizeName(s) === message.size);
    const result = flow
      ? await runFlow(browser, flow, { stub, appUrl, size })
      : { ok: false, out: [`  ✗ ${message.name} [${message.size}]: not found in the worker`] };
    process.send({ type: 'done', ...result });
  });
  process.send({ type: 'ready' });
}

/** A loopback address with both ports free, held until released (the worker's stand-in then takes them). */
async function holdAddress(next, ports) {
  for (;;) {
    const address = next();
    if (!address) throw new Error(`no loopback address had ports ${ports.join(' and ')} free`);
    const free = await Promise.all(ports.map((port) => isPortFree(port, address)));
    if (free.every(Boolean)) {
      const holds = await Promise.all(ports.map((port) => holdPort(port, [address]))).catch(() => null);
      if (holds?.every((hold, n) => hold.port === ports[n])) {
        return { address, release: () => Promise.all(holds.map((hold) => hold.release())) };
      }
      await Promise.all((holds ?? []).map((hold) => hold.release()));
    }
  }
}

const workerCount = (jobs) => {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.floor(availableParallelism() / 3));
  return Math.max(1, Math.min(wanted, jobs));
};

async function main() {
  const { flows, notYet, sizes } = chooseFlows();
  for (const line of notYet) console.log(`  (not yet) ${line}`);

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
  // Every size's flows in one queue, phone first; each worker takes the next job when it is free.
  const jobs = sizes.flatMap((size) => flows.map((flow) => ({ name: flow.name, size: sizeName(size) })));
  const children = [];
  const held = [];
  const abort = () => {
    for (const child of children) child.kill('SIGTERM');
    void Promise.all(held.map((h) => h.release())).finally(() => process.exit(130));
  };
  process.once('SIGINT', abort);
  process.once('SIGTERM', abort);
  process.stdout.on('error', abort);
  let passed = 0;
  let failed = 0;
  const perSize = new Map(sizes.map((size) => [sizeName(size), { passed: 0, failed: 0 }]));
  try {
    // The default build names the stand-in's port 4100; the app is served on 8081. Each worker holds both on its
    // own address from before the build until its stand-in starts.
    const ports = [4100, 8081];
    let octet = 1;
    const nextAddress = () => (++octet < 255 ? `127.0.0.${octet}` : null);
    const count = workerCount(jobs.length);
    for (let n = 0; n < count; n += 1) held.push(await holdAddress(nextAddress, ports));
    const stubUrl = `http://localhost:${ports[0]}`;
    await ensureWebBuild({
      root: ROOT,
      outDir: OUT_DIR,
      env: appEnv(stubUrl),
      logFile: path.join(RESULTS, 'web-build.log'),
    });
    console.log(
      `e2e: ${flows.length} flow(s) at ${sizes.map(sizeName).join(' and ')} in ${count} worker(s); app http://localhost:${ports[1]}, stand-in ${stubUrl}, each worker on ${held.map((h) => h.address).join(', ')}`,
    );
    const queue = [...jobs];
    await Promise.all(
      held.splice(0).map(async (hold) => {
        await hold.release();
        const child = fork(fileURLToPath(import.meta.url), process.argv.slice(2), {
          env: {
            ...process.env,
            E2E_WORKER_ADDRESS: hold.address,
            E2E_STUB_PORT: String(ports[0]),
            E2E_WEB_PORT: String(ports[1]),
          },
          stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
        });
        children.push(child);
        await new Promise((resolve) => {
          let current = null;
          const next = () => {
            current = queue.shift() ?? null;
            if (current) child.send(current);
            else child.send({ type: 'stop' });
          };
          child.on('message', (/** @type {any} */ message) => {
            if (message.type === 'ready') next();
            else if (message.type === 'broken') {
              console.log(`e2e worker on ${hold.address} could not start: ${message.message}`);
              for (const line of message.lines) console.log(line);
              failed = Math.max(failed, 1);
            } else if (message.type === 'done') {
              console.log(message.out.join('\n'));
              const tally = perSize.get(current.size);
              if (message.ok) {
                passed++;
                tally.passed++;
              } else {
                failed++;
                tally.failed++;
              }
              next();
            }
          });
          child.once('exit', (code) => {
            if (current) {
              console.log(`  ✗ ${current.name} [${current.size}]: its worker stopped (exit ${code})`);
              failed++;
              perSize.get(current.size).failed++;
            }
            resolve();
          });
        });
      }),
    );
    // A worker that could not start leaves its jobs to the others; jobs nobody ran count as failed.
    for (const job of queue) {
      console.log(`  ✗ ${job.name} [${job.size}]: no worker ran it`);
      failed++;
      perSize.get(job.size).failed++;
    }
  } catch (error) {
    console.log(`e2e could not run: ${error?.message ?? error}`);
    failed = Math.max(failed, 1);
  } finally {
    await Promise.all(held.map((h) => h.release()));
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  }
  for (const [name, tally] of perSize) {
    console.log(`  at ${name}: ${tally.passed} of ${tally.passed + tally.failed} flow(s) passed`);
  }
  closingLine(passed, failed);
  process.exitCode = failed > 0 ? 1 : 0;
}

await (process.env.E2E_WORKER_ADDRESS ? worker() : main());
