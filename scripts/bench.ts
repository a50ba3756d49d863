// What start-up and scrolling really pay, measured on this machine: npm run bench [section words]
//   e.g. `npm run bench merge` runs only the sections whose name holds "merge".
// Data is generated before any timing; each figure is also printed as a ratio to another one taken in the same
// run, so that machines can be compared. A section is one file under scripts/bench/ and one line below.
// First: the sections measure Apollo Client in production mode.
import './bench/production';
import { cacheSection } from './bench/cache';
import { feedMergeSection, loungeScrollSection } from './bench/feedLists';
import { mergeSection } from './bench/merge';
import { nativeSection } from './bench/native';
import { testRunSection } from './bench/testRun';
import { webSection } from './bench/web';

const SECTIONS: { name: string; run: () => Promise<void> }[] = [
  { name: 'merge: feed pages into one list', run: mergeSection },
  { name: 'cache: the stored copy, written and restored', run: cacheSection },
  { name: 'web: bundle, first usable screen and heap in Chromium', run: webSection },
  { name: 'merge: the generated club paged into the cached list', run: feedMergeSection },
  { name: 'web: scrolling the Lounge against a plain FlatList in Chromium', run: loungeScrollSection },
  { name: 'native: the Hermes bundles', run: nativeSection },
  { name: 'test: the last npm test run', run: testRunSection },
];

async function main() {
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const chosen = SECTIONS.filter((section) =>
    words.every((word) => section.name.toLowerCase().includes(word)),
  );
  for (const section of chosen) await section.run();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
