// The feed lists on the generated club of 2,000 posts: paging pages into the app's cache, and scrolling the
// Lounge in Chromium against a plain FlatList of the same posts without our card (a page built in this run).
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { GENERATED_CLUB } from '../../backend-stub/fixtures/generatedClub';
import { pickPort } from '../../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild } from '../../backend-stub/launch/webBuild.mjs';
import { findChromium, launchBrowser } from '../../e2e/lib/browser';
import { stubClient } from '../../e2e/lib/stub';
import { createCache } from '../../src/graphql/cache';
import { ARTIST_FEEDS, page, PAGE, POSTS } from './data';
import { APOLLO_MODE } from './production';
import { growth, heading, median, ms, ratio, target } from './report';
import { buildBareApp, serveStatic, sessionSeed } from './web';

const ROOT = path.resolve(__dirname, '..', '..');
const SCROLL_TO = 200;
/**
 * An odd number, so that the median is a figure from a real run.
 */
const RUNS = 3;
const MEMBER = 'member@lumora.test';

/** Pages written one by one into a fresh cache, newest first, as the Lounge's next pages arrive. */
function writePages(pages: number) {
  // A new cache for each call, so that every timed run merges into an empty list first and into
  // the longest one last.
  const cache = createCache();
  for (let p = 0; p < pages; p += 1) {
    // For 50 pages, p = 0 starts at 491 and holds posts 500 to 491, and p = 49 holds 10 to 1.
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
  heading(
    `merging pages into the cached list (${POSTS} posts, ${PAGE} a page, the app's cache, ${APOLLO_MODE})`,
  );
  const all = POSTS / PAGE;
  // With 2,000 posts at 10 a page the sizes are 50, 100 and 200 pages.
  const points = [50, 100, all].map((pages) => ({ size: pages, cost: median(() => writePages(pages)) }));
  for (const { size, cost } of points) {
    console.log(`  ${String(size).padStart(4)} pages: ${ms(cost)} (${ms(cost / size)} a page)`);
  }
  // One more untimed paging, read back to count the listed posts, so that a merge which loses or
  // repeats posts shows in the printed line.
  const held = writePages(all).readQuery<{ artistFeeds: unknown[] }>({ query: ARTIST_FEEDS })?.artistFeeds;
  // The 100-page point is skipped: the ratio below compares 200 pages with 50, four times the
  // size, hence 4 for linear and 4 x 4 = 16 for quadratic cost.
  const [fifty, , whole] = points;
  console.log(
    `  ${all} pages / 50 pages: ${ratio(whole.cost, fifty.cost)} (4 = linear, 16 = quadratic; ${held?.length ?? 0} posts listed)`,
  );
  growth('merging into the cached list', [fifty, whole]);
}

/** The 200th member post of the generated club from the top, as the Lounge lists them (newest first). */
function memberPostIds(count: number) {
  const ids: number[] = [];
  // Stops early when the club runs out of posts, so the list can be shorter than count.
  for (let n = GENERATED_CLUB.posts; n >= 1 && ids.length < count; n -= 1) {
    // Post numbers divisible by 10 or 25 are left out: from 100 down to 91 only 100 is dropped,
    // and of any hundred in a row 88 remain. Number 1 has the id firstPostId, hence the - 1. The
    // rule has to agree with the generated club, or the scroll would wait for a post the Lounge
    // doesn't list.
    if (n % 25 !== 0 && n % 10 !== 0) ids.push(GENERATED_CLUB.firstPostId + n - 1);
  }
  return ids;
}

/**
 * A plain FlatList of the posts' texts, each row as tall as a Lounge card (so both lists scroll the same
 * distance to the same post), paged 10 at a time from the stand-in with the Lounge's own request.
 */
const PLAIN_LIST = [
  "import { registerRootComponent } from 'expo';",
  "import { useCallback, useEffect, useRef, useState } from 'react';",
  "import { FlatList, Text, View } from 'react-native';",
  'const { headers, variables, rowHeight } = window.__source;',
  "const QUERY = 'query Plain($cursor: FeedUniqueInput, $skip: Int, $take: Int, $feedTypes: [FeedType!], $where: FeedWhereInput, $orderBy: FeedOrderInput) { userFeeds(feedFindInput: { cursor: $cursor, skip: $skip, take: $take, feedTypes: $feedTypes, where: $where, orderBy: $orderBy }) { id content } }';",
  'function App() {',
  '  const [posts, setPosts] = useState([]);',
  '  const busy = useRef(false);',
  '  const more = useCallback(async () => {',
  '    if (busy.current) return;',
  '    busy.current = true;',
  '    const last = posts[posts.length - 1];',
  '    const page = last ? { cursor: { id: last.id }, skip: 1, take: 10 } : { take: 10 };',
  "    const answer = await fetch('/graphql', { method: 'POST', headers, body: JSON.stringify({ query: QUERY, variables: { ...variables, ...page } }) });",
  '    const { data, errors } = await answer.json();',
  '    if (errors) console.error(JSON.stringify(errors));',
  '    setPosts((shown) => [...shown, ...(data?.userFeeds ?? [])]);',
  '    busy.current = false;',
  '  }, [posts]);',
  '  useEffect(() => { void more(); }, []);',
  '  return (',
  '    <FlatList',
  '      style={{ height: "100vh" }}',
  '      testID="plain.list"',
  '      data={posts}',
  '      keyExtractor={(post) => String(post.id)}',
  '      renderItem={({ item }) => <View testID={`plain.${item.id}`} style={{ height: rowHeight, padding: 20 }}><Text>{item.content}</Text></View>}',
  '      onEndReached={more}',
  '      onEndReachedThreshold={0.5}',
  '    />',
  '  );',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

// In the page: frames, long tasks and what lies under three points of the list while it scrolls. A point is
// blank when it falls on the list's own content box or on one of its spacers (an empty child standing in for
// rows not drawn).
const PROBE = `
  window.__probe = { running: false, frames: [], longTasks: [], samples: 0, blanks: 0, list: null };
  new PerformanceObserver((entries) => {
    if (!window.__probe.running) return;
    for (const entry of entries.getEntries()) window.__probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const sample = () => {
    const probe = window.__probe;
    const list = document.querySelector(probe.list);
    const content = list?.firstElementChild;
    if (!content) return;
    const box = list.getBoundingClientRect();
    for (const share of [0.3, 0.5, 0.7]) {
      let node = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share);
      if (!node || !list.contains(node)) continue;
      probe.samples += 1;
      while (node && node.parentElement !== content && node !== content) node = node.parentElement;
      if (!node || node === content || node.childElementCount === 0) probe.blanks += 1;
    }
  };
  const tick = (time) => {
    if (window.__probe.running) {
      window.__probe.frames.push(time);
      sample();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

interface Scroll {
  /** Milliseconds from the first wheel until the target post is drawn. */
  toTarget: number;
  /** JS heap growth from the first drawn page to the target, each after a garbage collection. */
  heapGrowth: number;
  /** Frames missed at 60 a second while scrolling. */
  dropped: number;
  /**
   * Durations in milliseconds, gathered only while the probe is running.
   */
  longTasks: number[];
  /** Share of the probe's points that fell on a blank part of the list. */
  blank: number;
  /** How many points the probe looked at. */
  samples: number;
  /** How far the list was scrolled, and its mean row height. */
  distance: number;
  /**
   * scrollUntil fills this with the whole span in pixels from the top of the first drawn row to
   * the top of the target. loungeScrollSection divides it by the number of steps between them to
   * get the height of one row.
   */
  rowHeight: number;
}

const FRAME_MS = 1000 / 60;

/**
 * Collects garbage first, so that the figure holds what the page still keeps and not what happens
 * to await collection. It goes through a DevTools session, which only Chromium offers.
 */
async function heapUsed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Wheels the list under the window's centre until `target` is in the document: a fast fling, all the way. */
async function scrollUntil(page: Page, list: string, rows: string, target: string): Promise<Scroll> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before the first one.
  await page.locator(list).first().hover();
  // Taken before the probe and the clock start, so that the forced collection counts neither as a
  // long task nor as scrolling time.
  const heapBefore = await heapUsed(page);
  // The selector is set before the probe runs, since the sampling in each frame looks the list up
  // by it.
  await page.evaluate((selector) => {
    const probe = (window as unknown as { __probe: { running: boolean; list: string } }).__probe;
    probe.list = selector;
    probe.running = true;
  }, list);
  const start = performance.now();
  // The cap ends a scroll that never reaches its target: 2,000 turns with at least 30 ms of
  // waiting each, so a minute or more. The target is looked for before each wheel, so no wheel
  // follows once it is drawn.
  for (let i = 0; i < 2000; i += 1) {
    if ((await page.locator(target).count()) > 0) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  // Tells a loop that ran out from one that found the target, and also covers a target drawn after
  // the last wheel.
  if ((await page.locator(target).count()) === 0) throw new Error(`${target} never came`);
  const toTarget = performance.now() - start;
  // Stopping the probe, measuring and copying out the figures happen in one call, so no further
  // frame is recorded in between.
  const probe = await page.evaluate(
    ({ selector, rowSelector, targetSelector }) => {
      const found = (window as unknown as { __probe: Record<string, unknown> }).__probe as {
        running: boolean;
        frames: number[];
        longTasks: number[];
        samples: number;
        blanks: number;
      };
      found.running = false;
      const scroller = document.querySelector(selector)!;
      // Both tops are relative to the window, so the scroll position cancels out in their
      // difference. This needs a first row that is still in the document after the scroll.
      const first = scroller.querySelector(rowSelector)!.getBoundingClientRect().top;
      const last = document.querySelector(targetSelector)!.getBoundingClientRect().top;
      return { ...found, distance: scroller.scrollTop, span: last - first };
    },
    { selector: list, rowSelector: rows, targetSelector: target },
  );
  const heapAfter = await heapUsed(page);
  let dropped = 0;
  for (let i = 1; i < probe.frames.length; i += 1) {
    // A gap between two frames counts as the frame slots it skipped: 50 ms is three slots, so 2
    // frames are dropped, while 17 ms gives 0. The lower bound keeps gaps shorter than half a slot
    // from counting as -1.
    dropped += Math.max(0, Math.round((probe.frames[i] - probe.frames[i - 1]) / FRAME_MS) - 1);
  }
  return {
    toTarget,
    heapGrowth: heapAfter - heapBefore,
    dropped,
    longTasks: probe.longTasks,
    blank: probe.samples === 0 ? 0 : probe.blanks / probe.samples,
    samples: probe.samples,
    distance: probe.distance,
    rowHeight: probe.span,
  };
}

/**
 * What the Lounge sent with its first page, taken over so that the plain list asks for the same
 * posts.
 */
interface Source {
  headers: Record<string, string>;
  variables: Record<string, unknown>;
}

async function lounge(
  browser: Browser,
  stub: ReturnType<typeof stubClient>,
  appUrl: string,
  target: number,
  viewport: { width: number; height: number },
) {
  await stub.reset();
  await fetch(`${stub.baseUrl}/__test/generated-club`, { method: 'POST', headers: { 'X-Stub-Test': '1' } });
  const { seed } = await sessionSeed(stub, null);
  const context = await browser.newContext({ locale: 'ko-KR', viewport });
  try {
    // Init scripts run before any script of the page, so the app finds the session when it starts
    // and the probe is there from the first frame.
    await context.addInitScript({ content: seed });
    await context.addInitScript({ content: PROBE });
    const tab = await context.newPage();
    let source: Source | null = null;
    // Listening starts before the navigation, so that the first page's request can't slip by.
    tab.on('request', (request) => {
      const body = request.method() === 'POST' ? request.postDataJSON() : null;
      // Keeps only the first UserFeeds request without a cursor; the requests for later pages
      // carry one.
      if (source || body?.operationName !== 'UserFeeds' || body.variables?.cursor) return;
      // The paging fields are dropped because the plain list sets its own for every page.
      const { cursor: _cursor, skip: _skip, take: _take, ...variables } = body.variables;
      const headers = Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) => /^(authorization|content-type|x-)/i.test(name)),
      );
      source = { headers, variables };
    });
    await tab.goto(`${appUrl}/`);
    await tab.getByRole('button', { name: '닫기', exact: true }).click();
    await tab.getByTestId(`clubList.mine.${GENERATED_CLUB.id}`).click();
    await tab.locator('[data-testid="clubLounge.list"] [data-testid^="feedListItem."]').first().waitFor();
    // The placeholders hold touches for a moment after the first page.
    await tab.waitForTimeout(1000);
    const scroll = await scrollUntil(
      tab,
      '[data-testid="clubLounge.list"]',
      '[data-testid^="feedListItem."]',
      `[data-testid="feedListItem.${target}"]`,
    );
    if (!source) throw new Error('the Lounge sent no first page');
    // The compiler doesn't follow the assignment inside the listener and still takes the variable
    // for null here, hence the cast.
    return { scroll, source: source as Source };
  } finally {
    await context.close();
  }
}

/**
 * Measures the same fling on the plain list. Its rows get the Lounge's mean height, so the target
 * post lies about as far down in both lists.
 */
async function plain(browser: Browser, url: string, source: Source & { rowHeight: number }, target: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The plain app reads window.__source as soon as its bundle runs, so it must be set by an init
    // script.
    await context.addInitScript({ content: `window.__source = ${JSON.stringify(source)};` });
    await context.addInitScript({ content: PROBE });
    const tab = await context.newPage();
    // Page errors and console errors are kept, so that a list which stays empty fails with its
    // cause and not just with a timeout.
    const problems: string[] = [];
    tab.on('pageerror', (error) => problems.push(error.message));
    tab.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    await tab.goto(url);
    // The list's own test id, plain.list, also matches this prefix and comes first in the
    // document, so index 1 is the first post.
    await tab
      .locator('[data-testid^="plain."]')
      .nth(1)
      .waitFor()
      .catch((error: unknown) => {
        throw new Error(`the plain list drew no posts (${String(error)}): ${problems.join('; ')}`);
      });
    await tab.locator('[data-testid^="plain."]').nth(1).waitFor();
    await tab.waitForTimeout(1000);
    return await scrollUntil(
      tab,
      '[data-testid="plain.list"]',
      '[data-testid^="plain."]:not([data-testid="plain.list"])',
      `[data-testid="plain.${target}"]`,
    );
  } finally {
    await context.close();
  }
}

/** Long tasks above this are the list's own work holding up the page. */
const LONG_TASK_MS = 50;

export async function loungeScrollSection() {
  heading(
    `scrolling the Lounge to its ${SCROLL_TO}th post in Chromium, against a plain FlatList paged from the same stand-in`,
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
  // The plain list asks the same stand-in, through its own origin.
  const plainServer = await serveStatic(bare.dist, plainPort, stubUrl);
  const browser = await launchBrowser(chromiumPath);
  try {
    const stub = stubClient(stubUrl);
    const ids = memberPostIds(SCROLL_TO);
    // The ids run from the newest down, so the last one is the post that takes the whole scroll to
    // reach.
    const targetId = ids[ids.length - 1];
    const ours: Scroll[] = [];
    const theirs: Scroll[] = [];
    // Interleaved, so that a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      const { scroll, source } = await lounge(browser, stub, appUrl, targetId, { width: 390, height: 844 });
      ours.push(scroll);
      // There are 199 steps between the tops of 200 rows: a span of 99,500 px gives rows of 500
      // px.
      const rowHeight = scroll.rowHeight / (SCROLL_TO - 1);
      await stub.reset();
      await fetch(`${stub.baseUrl}/__test/generated-club`, {
        method: 'POST',
        headers: { 'X-Stub-Test': '1' },
      });
      const { apiAccessToken } = (await stub.token(MEMBER)) as { apiAccessToken: string };
      const headers = { ...source.headers, authorization: `Bearer ${apiAccessToken}` };
      theirs.push(
        await plain(browser, `http://localhost:${plainPort}/`, { ...source, headers, rowHeight }, targetId),
      );
    }
    // A single run in the desktop window, without a plain list beside it: it is printed for
    // information and enters none of the targets.
    const wide = (await lounge(browser, stub, appUrl, targetId, { width: 1280, height: 800 })).scroll;
    // Sorts a copy, so the runs keep their order. With three values it takes index 1, the middle
    // one.
    const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    // Each figure is a median of its own, so the figures on one line may come from different runs.
    // A run without long tasks counts as 0 for its longest one, where Math.max of nothing would
    // give -Infinity.
    const figure = (runs: Scroll[]) => ({
      toTarget: mid(runs.map((s) => s.toTarget)),
      heapGrowth: mid(runs.map((s) => s.heapGrowth)),
      dropped: mid(runs.map((s) => s.dropped)),
      longest: mid(runs.map((s) => Math.max(0, ...s.longTasks))),
      longTotal: mid(runs.map((s) => s.longTasks.reduce((sum, d) => sum + d, 0))),
      blank: mid(runs.map((s) => s.blank)),
      samples: mid(runs.map((s) => s.samples)),
      distance: mid(runs.map((s) => s.distance)),
    });
    const app = figure(ours);
    const base = figure(theirs);
    const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;
    const line = (name: string, f: ReturnType<typeof figure>) =>
      console.log(
        `    ${name.padEnd(14)} ${ms(f.toTarget).padStart(10)}  ${String(f.dropped).padStart(4)} frames dropped  longest task ${ms(f.longest)} (${ms(f.longTotal)} in all)  heap +${mb(f.heapGrowth)}  blank ${(100 * f.blank).toFixed(1)}% of ${f.samples} points  scrolled ${Math.round(f.distance)} px`,
      );
    console.log(
      `  production web build, 390x844; median of ${RUNS} runs each, wheeled 1,500 px every 30 ms from the first page to post ${SCROLL_TO} drawn:`,
    );
    line('Lounge', app);
    line('plain list', base);
    console.log(
      `    Lounge / plain list: time ${ratio(app.toTarget, base.toTarget)}, heap growth ${ratio(app.heapGrowth, base.heapGrowth)}`,
    );
    console.log(
      `    the same fling at 1280x800: ${wide.dropped} frames dropped, longest task ${ms(Math.max(0, ...wide.longTasks))}, blank ${(100 * wide.blank).toFixed(1)}% of ${wide.samples} points`,
    );
    target(`Lounge to post ${SCROLL_TO}, frames dropped:`, app.dropped, 20, ' frames');
    target(`Lounge to post ${SCROLL_TO}, longest task:`, app.longest, LONG_TASK_MS, ' ms');
    target('Lounge heap growth / plain list heap growth:', app.heapGrowth / base.heapGrowth, 3);
  } finally {
    // A browser that fails to close must not keep the servers and the temporary build from being
    // cleared away.
    await browser.close().catch(() => undefined);
    plainServer.close();
    await server.stop();
    rmSync(bare.dir, { recursive: true, force: true });
  }
}
