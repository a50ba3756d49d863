// Debug console output. Callers pass messages and error details only: never tokens,
// push tokens, credentials, signed URLs or cache contents.

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown) {
  const line = `[LumoraClub] ${message}`;
  if (detail === undefined) console[level](line);
  else console[level](line, detail);
}

export const log = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
