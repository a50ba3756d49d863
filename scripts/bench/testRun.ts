// The last `npm test` on this machine, as scripts/test.mjs records it (test-results/npm-test.json): the whole run
// takes minutes, so the benchmark reports it rather than running it again.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { heading, target } from './report';

const ROOT = path.resolve(__dirname, '..', '..');

export async function testRunSection() {
  heading('the last npm test');
  const file = path.join(ROOT, 'test-results', 'npm-test.json');
  if (!existsSync(file)) {
    console.log('  no run recorded yet: run `npm test`, then this section again');
    return;
  }
  const run = JSON.parse(readFileSync(file, 'utf8')) as {
    seconds: number;
    passed: boolean;
    at: string;
    cores: number;
    load: { start: number; end: number };
    lanes: Record<string, number>;
  };
  const lanes = Object.entries(run.lanes)
    .map(([name, seconds]) => `${name} ${seconds} s`)
    .join(', ');
  console.log(
    `  ${run.at}: ${run.seconds} s, ${run.passed ? 'all checks passed' : 'some checks failed'}; ${run.cores} cores, load average ${run.load.start.toFixed(1)} at the start and ${run.load.end.toFixed(1)} at the end`,
  );
  console.log(`  each check: ${lanes}`);
  target('npm test:', run.seconds, 200, ' s');
}
