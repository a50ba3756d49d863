// Console output captured for checks that a secret never reached it.
import { formatWithOptions } from 'node:util';

/**
 * Silences the console in each test of the calling file and collects every call, formatted as the
 * console would print it but with objects shown to any depth (a secret deep inside one still shows),
 * in the returned list (emptied before each test). The file's own afterEach restores the mocks.
 */
export function captureConsoleLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(formatWithOptions({ depth: Infinity }, ...args));
      });
    }
  });
  return lines;
}
