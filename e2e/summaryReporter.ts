// Closes a run with the line "N passed, N failed (e2e)" that CI reads, and fails a run in which no flow ran:
// a filter that matches nothing, or a file that lost its flows, must not pass as green. Without Chromium every
// flow is skipped, and the line says so instead.
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

import { findChromium } from './lib/browser';

export default class SummaryReporter implements Reporter {
  private root: Suite | null = null;
  private closing = '';

  printsToStdio() {
    return true;
  }

  onBegin(_config: unknown, suite: Suite) {
    this.root = suite;
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    // `playwright test --list` reports the flows without running them: nothing to sum up.
    if (process.argv.includes('--list')) return undefined;
    const tests = this.root?.allTests() ?? [];
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of tests) {
      const outcome = test.outcome();
      if (outcome === 'skipped') skipped++;
      else if (outcome === 'expected') passed++;
      else failed++;
    }
    if (passed + failed === 0 && skipped > 0 && !findChromium() && result.status === 'passed') {
      this.closing = `0 passed, 0 failed (e2e: ${skipped} skipped, no Chromium)`;
      return undefined;
    }
    // A run that stopped outside any flow (the global setup, a worker that could not start) is a failure too.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    if (passed + failed === 0) {
      console.log('No browser flow ran.');
      failed = 1;
    }
    this.closing = `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''} (e2e)`;
    return failed > 0 ? { status: 'failed' } : undefined;
  }

  // After every other reporter's last words, so that this line closes the output.
  async onExit() {
    if (this.closing) console.log(this.closing);
  }
}
