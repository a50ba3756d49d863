// The feed lists on the generated club of 2,000 posts: paging pages into the app's cache, and scrolling the
// Lounge in Chromium against a plain FlatList of the same posts without our card (a page built in this run).
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { GENERATED_CLUB } from '../../backend-stub/fixtures/generatedClub';
import { pickPort } from '../../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild } from '../../backend-stub/launch/webBuild.mjs';
import { findChromium, launchBrowser } from '../../e2e/lib/browser.mjs';
import { stubClient } from '../../e2e/lib/stub.mjs';
import { createCache } from '../../src/graphql/cache';
import { ARTIST_FEEDS, page, PAGE, POSTS } from './data';
import { growth, heading, median, ms, ratio } from './report';
import { buildBareApp, serveStatic, sessionSeed } from './web';

const ROOT = path.resolve(__dirname, '..', '..');
const SCROLL_TO = 200;
const RUNS = 3;

/** Pages written one by one into a fresh cache, newest first, as the Lounge's next pages arrive. */
function writePages(pages: number) {
  const cache = createCache();
  for (let p = 0; p < pages; p += 1) {
    const first = 1 + (pages - 1 - p) * PAGE;
    cache.writeQuery({
      query: ARTIST_FEEDS,
      variables: { cursor: p },
      data: { artistFeeds: page(first, PAGE) },
    });
  }
  return cache;
}

export async function feedMergeSection() {
  heading(`merging pages into the cached list (${POSTS} posts, ${PAGE} a page, the app's cache)`);
  const all = POSTS / PAGE;
  const points = [50, 100, all].map((pages) => ({ size: pages, cost: median(() => writePages(pages)) }));
  for (const { size, cost } of points) {
    console.log(`  ${String(size).padStart(4)} pages: ${ms(cost)} (${ms(cost / size)} a page)`);
  }
  const held = writePages(all).readQuery<{ artistFeeds: unknown[] }>({ query: ARTIST_FEEDS })?.artistFeeds;
  const [fifty, , whole] = points;
  console.log(
    `  ${all} pages / 50 pages: ${ratio(whole.cost, fifty.cost)} (4 = linear, 16 = quadratic; ${held?.length ?? 0} posts listed)`,
  );
  growth('merging into the cached list', [fifty, whole]);
}

/** The 200th member post of the generated club from the top, as the Lounge lists them (newest first). */
function memberPostIds(count: number) {
  const ids: number[] = [];
  for (let n = GENERATED_CLUB.posts; n >= 1 && ids.length < count; n -= 1) {
    if (n % 25 !== 0 && n % 10 !== 0) ids.push(GENERATED_CLUB.firstPostId + n - 1);
  }
  return ids;
}

/** A plain FlatList of posts' texts, paged 10 at a time from the list the bench hands it. */
const PLAIN_LIST = [
  "import { registerRootComponent } from 'expo';",
  "import { useState } from 'react';",
  "import { FlatList, Text } from 'react-native';",
  'const posts = window.__posts ?? [];',
  'function App() {',
  '  const [shown, setShown] = useState(10);',
  '  return (',
  '    <FlatList',
  '      style={{ height: "100vh" }}',
  '      testID="plain.list"',
  '      data={posts.slice(0, shown)}',
  '      keyExtractor={(post) => String(post.id)}',
  '      renderItem={({ item }) => <Text testID={`plain.${item.id}`} style={{ padding: 20 }}>{item.content}</Text>}',
  '      onEndReached={() => setShown((n) => Math.min(posts.length, n + 10))}',
  '      onEndReachedThreshold={0.5}',
  '    />',
  '  );',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

interface Scroll {
  /** Milliseconds from the first drawn post until the target post is drawn. */
  toTarget: number;
  /** JS heap in use there, after a garbage collection. */
  heap: number;
}

/** Wheels the list under the window's centre until `target` is in the document. */
async function scrollUntil(page: Page, list: string, target: string): Promise<Scroll> {
  await page.locator(list).first().hover();
  const start = performance.now();
  for (let i = 0; i < 2000; i += 1) {
    if ((await page.locator(target).count()) > 0) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  if ((await page.locator(target).count()) === 0) throw new Error(`${target} never came`);
  const toTarget = performance.now() - start;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { toTarget, heap: usedSize };
}

async function lounge(browser: Browser, stub: ReturnType<typeof stubClient>, appUrl: string, target: number) {
  await stub.reset();
  await fetch(`${stub.baseUrl}/__test/generated-club`, { method: 'POST', headers: { 'X-Stub-Test': '1' } });
  const { seed } = await sessionSeed(stub, null);
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: seed });
    const tab = await context.newPage();
    await tab.goto(`${appUrl}/`);
    await tab.getByRole('button', { name: '닫기', exact: true }).click();
    await tab.getByTestId(`clubList.mine.${GENERATED_CLUB.id}`).click();
    await tab.locator('[data-testid="clubLounge.list"] [data-testid^="feedListItem."]').first().waitFor();
    // The placeholders hold touches for a moment after the first page.
    await tab.waitForTimeout(1000);
    return await scrollUntil(
      tab,
      '[data-testid="clubLounge.list"]',
      `[data-testid="feedListItem.${target}"]`,
    );
  } finally {
    await context.close();
  }
}

async function plain(
  browser: Browser,
  url: string,
  posts: { id: number; content: string }[],
  target: number,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: `window.__posts = ${JSON.stringify(posts)};` });
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.locator('[data-testid^="plain."]').nth(1).waitFor();
    await tab.waitForTimeout(1000);
    return await scrollUntil(tab, '[data-testid="plain.list"]', `[data-testid="plain.${target}"]`);
  } finally {
    await context.close();
  }
}

export async function loungeScrollSection() {
  heading(
    `scrolling the Lounge to its ${SCROLL_TO}th post in Chromium, against a plain FlatList of the same posts`,
  );
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('  skipped: no Chromium (set CHROMIUM_PATH or install Debian\'s "chromium")');
    return;
  }
  // The web section's ports and build, so that one build serves both.
  const stubPort = await pickPort(4180);
  const webPort = await pickPort(8190);
  const plainPort = await pickPort(8192);
  const stubUrl = `http://localhost:${stubPort}`;
  const appUrl = `http://localhost:${webPort}`;
  const outDir = path.join(ROOT, 'dist', 'bench-web');
  await ensureWebBuild({
    root: ROOT,
    outDir,
    env: appEnv(stubUrl),
    logFile: path.join(ROOT, 'test-results', 'bench', 'web-build.log'),
    print: (line: string) => console.log(`  ${line}`),
  });
  const bare = await buildBareApp(PLAIN_LIST);
  const server = await startStubProcess({
    root: ROOT,
    env: servingEnv({ stubPort, webPort, outDir, appUrl }),
  });
  const plainServer = await serveStatic(bare.dist, plainPort);
  const browser = await launchBrowser(chromiumPath);
  try {
    const stub = stubClient(stubUrl);
    const ids = memberPostIds(SCROLL_TO);
    const target = ids[ids.length - 1];
    // The same posts' texts, as the stand-in writes them.
    const posts = ids.map((id) => {
      const n = id - GENERATED_CLUB.firstPostId + 1;
      return { id, content: `#${n}: ${n % 2 === 0 ? '오늘도 응원해요!' : 'See you at the show.'}` };
    });
    const ours: Scroll[] = [];
    const theirs: Scroll[] = [];
    // Interleaved, so that a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      ours.push(await lounge(browser, stub, appUrl, target));
      theirs.push(await plain(browser, `http://localhost:${plainPort}/`, posts, target));
    }
    const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const app = { toTarget: mid(ours.map((s) => s.toTarget)), heap: mid(ours.map((s) => s.heap)) };
    const bare2 = { toTarget: mid(theirs.map((s) => s.toTarget)), heap: mid(theirs.map((s) => s.heap)) };
    const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;
    console.log(`  median of ${RUNS} runs each, from the first post drawn to post ${SCROLL_TO} drawn:`);
    console.log(`    Lounge        ${ms(app.toTarget).padStart(10)}  heap ${mb(app.heap)}`);
    console.log(`    plain list    ${ms(bare2.toTarget).padStart(10)}  heap ${mb(bare2.heap)}`);
    console.log(
      `    Lounge / plain list: time ${ratio(app.toTarget, bare2.toTarget)}, heap ${ratio(app.heap, bare2.heap)}`,
    );
  } finally {
    await browser.close().catch(() => undefined);
    plainServer.close();
    await server.stop();
    rmSync(bare.dir, { recursive: true, force: true });
  }
}
