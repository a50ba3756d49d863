// Runs the stand-in (and the built web app) as a child process, stopped by its process id.
import { spawn } from 'node:child_process';
import path from 'node:path';

/** The stand-in's settings when it also serves the built web app on `webPort` at `appUrl`. */
export function servingEnv({ stubPort, webPort, outDir, appUrl }) {
  return {
    PORT: String(stubPort),
    WEB_DIR: outDir,
    WEB_PORT: String(webPort),
    STUB_APP_ORIGINS: `${appUrl},http://127.0.0.1:${webPort}`,
  };
}

/**
 * Starts backend-stub/src/main.ts and resolves once it is ready. `env` adds settings (PORT, WEB_DIR, ...).
 * Output lines go to `onLine`; the last ones are kept for error reports.
 * @param {{ root: string, env: Record<string, string>, onLine?: (line: string) => void, timeoutMs?: number }} options
 */
export function startStubProcess({ root, env, onLine = () => {}, timeoutMs = 60_000 }) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('backend-stub', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, ...env, STUB_PARENT_PID: String(process.pid) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  let exited = null;
  const exit = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exited = { code, signal };
      resolve(exited);
    });
  });
  const stop = async () => {
    if (exited) return exited;
    child.kill('SIGTERM');
    const timer = setTimeout(() => {
      if (!exited) child.kill('SIGKILL');
    }, 5000);
    const result = await exit;
    clearTimeout(timer);
    return result;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The stand-in did not start within ${timeoutMs / 1000} s:\n${lines.join('\n')}`));
    }, timeoutMs);
    const take = (chunk) => {
      for (const line of chunk.toString('utf8').split('\n')) {
        if (!line) continue;
        lines.push(line);
        if (lines.length > 200) lines.shift();
        onLine(line);
        if (line.includes('[stub] ready')) {
          clearTimeout(timer);
          resolve({ pid: child.pid, stop, exit, lines });
        }
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    void exit.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(
        new Error(
          `The stand-in stopped (${signal ?? `exit ${code}`}) before it was ready:\n${lines.join('\n')}`,
        ),
      );
    });
  });
}
