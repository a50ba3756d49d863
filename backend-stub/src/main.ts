// Starts the stand-in back end (and, with WEB_DIR, the built web app):  npx tsx backend-stub/src/main.ts

import { startStub } from './server';
import { settingsFromEnv } from './settings';
import { serveWebApp } from './staticServer';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const stub = await startStub(settings);
  console.log(
    `[stub] back end on ${stub.addresses.map((a) => `http://${a}`).join(', ')} (public ${settings.publicUrl})`,
  );
  let web: Awaited<ReturnType<typeof serveWebApp>> | null = null;
  if (settings.webDir) {
    web = await serveWebApp(settings.webDir, settings.hosts, settings.webPort);
    console.log(`[stub] web app on ${web.addresses.map((a) => `http://${a}`).join(', ')}`);
  }
  // A line for scripts that wait for start-up.
  console.log('[stub] ready');

  const stop = async () => {
    await stub.close();
    for (const server of web?.servers ?? []) {
      server.closeAllConnections();
      server.close();
    }
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  // Started by a script: stop with it, even when it could not stop us itself.
  const parent = Number(process.env.STUB_PARENT_PID);
  if (Number.isInteger(parent) && parent > 0) {
    setInterval(() => {
      try {
        process.kill(parent, 0);
      } catch {
        void stop();
      }
    }, 1000).unref();
  }
}

main().catch((error: unknown) => {
  console.error('[stub] failed to start:', error);
  process.exit(1);
});
