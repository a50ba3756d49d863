// Timing and printing shared by the benchmark's sections.

/** Median of `runs` timings of `run`, in milliseconds. */
export function median(run: () => void, runs = 5): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

export async function medianAsync<T>(run: () => Promise<T>, pick: (value: T) => number, runs = 5) {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(pick(await run()));
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
export const us = (milliseconds: number) => `${(milliseconds * 1000).toFixed(1)} µs`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const chars = (n: number) =>
  n < 100_000 ? `${(n / 1000).toFixed(1)} K characters` : `${(n / 1_000_000).toFixed(2)} M characters`;

/** A target line: what was measured against what was asked, and whether it holds. */
export function target(what: string, measured: number, limit: number, unit = 'x') {
  const met = measured <= limit;
  const value = `${measured.toFixed(2)}${unit}`;
  console.log(
    `  target ${met ? 'met' : 'MISSED'}: ${what} ${value} (at most ${limit}${unit}${met ? '' : `; over by ${(measured / limit).toFixed(2)}x`})`,
  );
  return met;
}

/**
 * One line on how `cost` grows with `size`: the exponent of the best power fit between the smallest and the
 * largest size (1 = linear, 2 = quadratic).
 */
export function growth(what: string, points: { size: number; cost: number }[]) {
  const first = points[0];
  const last = points[points.length - 1];
  const exponent = Math.log(last.cost / first.cost) / Math.log(last.size / first.size);
  const verdict = exponent < 1.25 ? 'linear' : exponent < 1.75 ? 'worse than linear' : 'about quadratic';
  console.log(`  growth: ${what} grows as size^${exponent.toFixed(2)}: ${verdict}`);
}

export function heading(title: string) {
  console.log(`\n== ${title} ==`);
}
