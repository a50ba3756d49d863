// The flows' web build on its own: `npm test` makes it before the flows start, so that the native bundles can wait
// for it instead of slowing it down. Without Chromium nothing is built; the flows' run says why.
import globalSetup from './globalSetup';
import { findChromium } from './lib/browser';

if (findChromium()) {
  globalSetup().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
