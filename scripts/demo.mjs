#!/usr/bin/env node
// Builds the web app, starts the stand-in back end and serves both; prints the address to open.
//   npm run demo            (PORT=4100 for the back end, WEB_PORT=8081 for the app)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isPortFree } from '../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild } from '../backend-stub/launch/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Unset, zero or non-numeric values fall back to the default: PORT=abc gives NaN, so 4100 is used.
 */
const stubPort = Number(process.env.PORT) || 4100;
const webPort = Number(process.env.WEB_PORT) || 8081;

// Both ports are checked before the build, so a taken one ends the run early with exit code 1.
for (const [port, what] of [
  [stubPort, 'back end (PORT)'],
  [webPort, 'web app (WEB_PORT)'],
]) {
  if (!(await isPortFree(port))) {
    console.error(`Port ${port} for the ${what} is taken; stop what uses it or choose another port.`);
    process.exit(1);
  }
}

const stubUrl = `http://localhost:${stubPort}`;
const appUrl = `http://localhost:${webPort}`;
const outDir = path.join(ROOT, 'dist', 'web');

try {
  // The build gets the back end's address through its environment, so stubUrl must be settled
  // first; passing --rebuild sets force.
  await ensureWebBuild({
    root: ROOT,
    outDir,
    env: appEnv(stubUrl),
    logFile: path.join(ROOT, 'test-results', 'web-build.log'),
    force: process.argv.includes('--rebuild'),
  });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const server = await startStubProcess({
  root: ROOT,
  env: servingEnv({ stubPort, webPort, outDir, appUrl }),
  onLine: (line) => console.log(line),
});

console.log(`
Open ${appUrl} in a browser (the back end is ${stubUrl}).
Sign in with "Brevat 로그인" and pick an account, e.g. member@lumora.test; ${stubUrl}/ lists them all.
Press Ctrl-C to stop.`);

/**
 * process.exit would not wait for pending work, so the server's stop is awaited first.
 */
const stop = async () => {
  await server.stop();
  process.exit(0);
};
// Handling the signals replaces Node's default of ending at once, which would skip stop().
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
await server.exit;
