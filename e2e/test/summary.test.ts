// What a run of the browser flows closes with: the line CI reads and the run's status, also when no flow ran or
// there is no Chromium to run them. No browser starts here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FullResult, Suite, TestCase } from '@playwright/test/reporter';

import SummaryReporter from '../summaryReporter';

const ROOT = path.resolve(__dirname, '../..');

/** The reporter's closing line and status for flows that ended with these outcomes. */
async function closing(outcomes: ReturnType<TestCase['outcome']>[], status: FullResult['status'] = 'passed') {
  const reporter = new SummaryReporter();
  const tests = outcomes.map((outcome) => ({ outcome: () => outcome }) as TestCase);
  reporter.onBegin({}, { allTests: () => tests } as Suite);
  const override = await reporter.onEnd({ status } as FullResult);
  const lines: string[] = [];
  const log = console.log;
  console.log = (line: string) => lines.push(line);
  try {
    await reporter.onExit();
  } finally {
    console.log = log;
  }
  return { line: lines.at(-1), status: override?.status ?? status };
}

describe('the closing line', () => {
  // With a Chromium at hand, as where the flows run: a skipped flow then means no flow ran. Any file that exists
  // stands in for it, so that these cases hold on a machine without one too.
  const chromium = process.env.CHROMIUM_PATH;
  before(() => {
    process.env.CHROMIUM_PATH = process.execPath;
  });
  after(() => {
    if (chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = chromium;
  });

  it('counts passed and failed flows, and a failure fails the run', async () => {
    assert.deepEqual(await closing(['expected', 'expected']), {
      line: '2 passed, 0 failed (e2e)',
      status: 'passed',
    });
    assert.deepEqual(await closing(['expected', 'unexpected', 'flaky', 'skipped'], 'failed'), {
      line: '1 passed, 2 failed, 1 skipped (e2e)',
      status: 'failed',
    });
  });

  it('fails a run in which no flow ran', async () => {
    assert.deepEqual(await closing([]), { line: '0 passed, 1 failed (e2e)', status: 'failed' });
    assert.deepEqual(await closing(['skipped']), {
      line: '0 passed, 1 failed, 1 skipped (e2e)',
      status: 'failed',
    });
  });

  it('counts a run that stopped outside any flow as a failure', async () => {
    assert.deepEqual(await closing(['expected'], 'interrupted'), {
      line: '1 passed, 1 failed (e2e)',
      status: 'failed',
    });
  });
});

describe('without Chromium', () => {
  // Its own output folder and no other reporter, so that a run of the flows beside it keeps its results.
  const output = mkdtempSync(path.join(tmpdir(), 'e2e-summary-'));
  const run = (env: Record<string, string>) =>
    spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
        'test',
        'e2e/web.spec.ts',
        '--workers=1',
        `--output=${output}`,
        '--reporter=./e2e/summaryReporter.ts',
      ],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: {
          ...process.env,
          FORCE_COLOR: '0',
          CHROMIUM_PATH: path.join(ROOT, 'no-such-chromium'),
          LUMORA_REQUIRE_E2E: '',
          ...env,
        },
      },
    );
  const lastLine = (stdout: string) => stdout.trim().split('\n').at(-1);

  it('says the flows were skipped and how to install Chromium, and fails nothing', () => {
    const { stdout, status } = run({});
    assert.equal(status, 0, stdout);
    assert.match(stdout, /^Browser flows skipped: .*apt-get install -y chromium/m);
    assert.equal(lastLine(stdout), '0 passed, 0 failed (e2e: 4 skipped, no Chromium)');
  });

  it('fails when the flows are required', () => {
    const { stdout, status } = run({ LUMORA_REQUIRE_E2E: '1' });
    assert.equal(status, 1);
    assert.equal(lastLine(stdout), '0 passed, 1 failed (e2e)');
  });
});
