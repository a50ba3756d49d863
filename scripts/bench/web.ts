// The web build in Chromium against a bare Expo app of the same versions (one <Text>), built in this run from
// a generated project over the same node_modules: bundle sizes, the first usable screen and the JS heap.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { NormalizedCacheObject } from '@apollo/client';
import type { Browser } from 'playwright-core';

import { pickPort } from '../../backend-stub/launch/ports.mjs';
import { servingEnv, startStubProcess } from '../../backend-stub/launch/stubProcess.mjs';
import { appEnv, ensureWebBuild, WEB_EXPORT_ENV } from '../../backend-stub/launch/webBuild.mjs';
import { findChromium, launchBrowser } from '../../e2e/lib/browser';
import { storageKeys } from '../../e2e/lib/storage';
import { stubClient } from '../../e2e/lib/stub';
import { MAX_PERSISTED_SIZE, serializeWithin } from '../../src/graphql/persistedCopy';
import { clubCache, POSTS } from './data';
import { chars, heading, kb, ms, ratio, target } from './report';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * An odd count keeps the median an actual load: of 7 sorted figures, medianOf takes index 3, the
 * fourth.
 */
const RUNS = 7;
const MEMBER = 'member@lumora.test';
const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Both output streams are collected into one string, which also keeps the child from stalling on a
 * full pipe. The text is shown only on failure, cut to its last 2,000 characters, where a build
 * tool's error usually stands.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A command that cannot be started emits an error and may never emit an exit; without this
    // handler the promise could stay pending for good.
    child.once('error', reject);
    // A child ended by a signal exits with code null, so it rejects just as a non-zero code does.
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed:\n${output.slice(-2000)}`)),
    );
  });
}

/** One <Text>: the bare app's whole source. */
const BARE_SOURCE = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'function App() {',
  '  return <Text testID="bare.ready">Hello</Text>;',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * The floor: what the app's stack needs at the least, a bare Expo app with React Navigation's stack and Apollo
 * Client, asking the stand-in for the signed-in user (as the app's first screen does) when it has a token, and
 * showing its first screen at once without one.
 */
const FLOOR_SOURCE = [
  "import { registerRootComponent } from 'expo';",
  "import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, gql, useQuery } from '@apollo/client';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createStackNavigator } from '@react-navigation/stack';",
  "import { Text } from 'react-native';",
  'const { token } = window.__floor ?? {};',
  'const client = new ApolloClient({',
  '  cache: new InMemoryCache(),',
  "  link: new HttpLink({ uri: '/graphql', headers: token ? { Authorization: `Bearer ${token}` } : {} }),",
  '});',
  'const ME = gql`query Me { me { id name } }`;',
  'function SignedIn() {',
  '  const { data } = useQuery(ME);',
  '  return data?.me ? <Text testID="floor.ready">{data.me.name}</Text> : null;',
  '}',
  'function Home() {',
  '  return token ? <SignedIn /> : <Text testID="floor.ready">Hello</Text>;',
  '}',
  'const Stack = createStackNavigator();',
  'function App() {',
  '  return (',
  '    <ApolloProvider client={client}>',
  '      <NavigationContainer>',
  '        <Stack.Navigator>',
  '          <Stack.Screen name="Home" component={Home} />',
  '        </Stack.Navigator>',
  '      </NavigationContainer>',
  '    </ApolloProvider>',
  '  );',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/** A bare Expo app of the installed versions running `source`, exported for web the same way as the app. */
export async function buildBareApp(source = BARE_SOURCE) {
  // The caller owns this directory and has to delete it, which is why it is returned beside the
  // dist path inside it.
  const dir = mkdtempSync(path.join(tmpdir(), 'lumora-bare-'));
  // Versions are copied from the app's own dependencies so that the generated manifest agrees with
  // the linked node_modules. A name missing there would come out undefined, and JSON.stringify
  // would drop it without a word.
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // One list serves both sources, though the one-line app imports only expo and react-native from
  // it.
  const packages = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@apollo/client',
    'graphql',
    '@react-navigation/native',
    '@react-navigation/stack',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-gesture-handler',
  ];
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(packages.map((name) => [name, own.dependencies[name]])),
    }),
  );
  // Single output gives one index.html, the page that bundleSizes parses and serveStatic falls
  // back to.
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.js'), source);
  // The same installed packages: nothing is installed or downloaded.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The manifest, the config, the source and the link must all be in place by now. The later
  // entries of the environment win, so WEB_EXPORT_ENV and the two settings after it override
  // whatever the calling shell has set.
  await run(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], dir, {
    ...process.env,
    ...WEB_EXPORT_ENV,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  return { dir, dist: path.join(dir, 'dist') };
}

/** The scripts index.html loads at start, and every script of the build. */
function bundleSizes(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so a src of "/_expo/static/js/web/a.js" becomes
  // "_expo/static/js/web/a.js", which can be joined to dist. Only tags whose src comes first and
  // starts with a slash are counted.
  const entry = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  // Names are turned into paths relative to dist, the same form as the entry list, so that measure
  // can take either.
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join('_expo', 'static', 'js', 'web', name));
  const measure = (files: string[]) => {
    const text = Buffer.concat(files.map((file) => readFileSync(path.join(dist, file))));
    // The files are compressed as one joined buffer, so the gzip figure is not the sum of what
    // separate downloads would weigh. The raw figure is in bytes.
    return { raw: text.length, gzip: gzipSync(text).length, files: files.length };
  };
  return { entry: measure(entry), all: measure(all), entryFiles: entry };
}

/** The generated API's documents as they stand in the entry bundle: JSON trees of `{kind:"Document",...}`. */
function documentShare(dist: string, entryFiles: string[]) {
  const text = entryFiles.map((file) => readFileSync(path.join(dist, file), 'utf8')).join('\n');
  let documents = 0;
  let length = 0;
  // From each opening brace, the scan counts braces and brackets together until the depth is back
  // at zero. For {kind:"Document",definitions:[]} the depth goes 1, 2, 1, 0, and the loop stops on
  // the last brace.
  for (const match of text.matchAll(/\{kind:"Document",/g)) {
    let depth = 0;
    let i = match.index;
    for (; i < text.length; i += 1) {
      if (text[i] === '{' || text[i] === '[') depth += 1;
      else if (text[i] === '}' || text[i] === ']') depth -= 1;
      if (depth === 0) break;
    }
    documents += 1;
    // The closing brace is included: a tree that starts at index 10 and ends at index 41 adds 32
    // characters.
    length += i + 1 - match.index;
  }
  // Both sides of the share are counted in characters of the decoded text, not in bytes, so the
  // ratio compares like with like.
  return { documents, length, share: length / text.length };
}

/** Serves a static build; with `api`, its POST /graphql goes on to that back end (same origin, no CORS). */
export function serveStatic(dir: string, port: number, api?: string) {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.json': 'application/json',
  };
  const server = createServer((request, response) => {
    // A request carries only a path, which URL cannot parse alone; the base fills that gap and its
    // host is never used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (api && url.pathname === '/graphql') {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        // Node gives header names in lower case, so this lower-case list matches them. Host,
        // length and connection belong to the incoming request and are set anew by fetch; origin
        // and referer would name the static server's page. The rest, Authorization among them,
        // goes through.
        const headers = Object.fromEntries(
          Object.entries(request.headers).filter(
            ([name]) => !['host', 'origin', 'referer', 'content-length', 'connection'].includes(name),
          ),
        ) as Record<string, string>;
        fetch(`${api}/graphql`, { method: request.method, headers, body: Buffer.concat(chunks) })
          .then(async (answer) => {
            // Only the status and the body are passed back. fetch has already undone any
            // compression, so the answer's own encoding and length headers would no longer fit
            // these bytes.
            response.writeHead(answer.status, { 'Content-Type': 'application/json' });
            response.end(Buffer.from(await answer.arrayBuffer()));
          })
          .catch((error: unknown) => {
            // A back end that cannot be reached becomes a 502 with the reason as its body, so the
            // page gets an answer instead of waiting.
            response.writeHead(502);
            response.end(String(error));
          });
      });
      // The answer is written later, by the end handler; going on from here would send index.html
      // for the same request.
      return;
    }
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''));
    // A path with no file in the build gets index.html with status 200, as a single-page app needs
    // for routes it resolves itself.
    if (!file.startsWith(dir) || !existsSync(file) || !file.includes('.'))
      file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Resolves only once the port is listening, so the caller can open a page straight away.
  return new Promise<Server>((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * The figures of one load. webSection takes the median of each field on its own, so the two
 * medians of a variant may come from different loads.
 */
interface Visit {
  /** Milliseconds from navigation start until the page is ready to use. */
  firstUsable: number;
  /** Bytes of JS heap in use a moment after that, after a garbage collection. */
  heap: number;
}

/**
 * Opens `url` in a fresh context and times its first usable screen: the moment the page expression `ready`
 * first holds. `seed` runs before the app starts.
 */
async function visit(browser: Browser, url: string, ready: string, seed?: string) {
  // A new context has no storage and no HTTP cache from earlier loads, so every visit starts cold.
  // The locale matters to the result too: the signed-out check in webSection looks for Korean
  // text.
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // Init scripts run before the page's own scripts, so the stored session or the floor's token
    // is there when the app first looks for it.
    if (seed) await context.addInitScript({ content: seed });
    // Given as text: functions compiled by tsx carry helpers that the page does not have.
    await context.addInitScript(`
      new MutationObserver(() => {
        if (window.__usable === undefined && (${ready})) {
          window.__usable = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    // Both init scripts have to be registered before this navigation, since they apply only to
    // documents loaded afterwards.
    await page.goto(url);
    // This wait only learns that the moment has passed. The time itself was taken inside the page
    // on the DOM change that first met the condition, so polling delay does not enter the figure.
    await page
      .waitForFunction(() => (window as { __usable?: number }).__usable !== undefined, undefined, {
        timeout: 30_000,
      })
      .catch(async (error: unknown) => {
        // Reading the page can fail as well, for instance after a crash; the empty fallback keeps
        // that second failure from hiding the timeout.
        const shown = await page.evaluate(() => document.body?.innerText.slice(0, 200)).catch(() => '');
        throw new Error(
          `${url} never met ${ready} (${String(error)}); it shows: ${shown} ${problems.join('; ')}`,
        );
      });
    // performance.now() counts from the start of the navigation, so the stored value is already
    // the duration and nothing is subtracted.
    const firstUsable = await page.evaluate(() => (window as { __usable?: number }).__usable!);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves only live objects in the usage read next; otherwise the figure would
    // depend on when the engine last happened to collect.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstUsable, heap: usedSize } satisfies Visit;
  } finally {
    // The browser is shared by all visits, so each one closes its own context, on failure too.
    await context.close();
  }
}

/**
 * Sorts a copy, with a numeric comparator because the default order compares numbers as text. An
 * even count gives the upper of the two middle values.
 */
const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The stored session and cache a previous run of the app leaves behind, as an init script. */
export async function sessionSeed(stub: ReturnType<typeof stubClient>, club: NormalizedCacheObject | null) {
  const keys = storageKeys();
  const { apiAccessToken: token } = (await stub.token(MEMBER)) as { apiAccessToken: string };
  const meQuery = readFileSync(path.join(ROOT, 'src/graphql/operations/account/Me.graphql'), 'utf8');
  const { data } = (await stub.graphql(meQuery, {}, token)) as { data: { me: { id: string } } };
  const userKey = `User:${data.me.id}`;
  // The club extract is reused for many seeds. This shallow copy, and the new ROOT_QUERY object
  // below, leave it unchanged; a null club simply spreads to nothing.
  const snapshot: NormalizedCacheObject = { ...club };
  // Apollo's normalized form keeps a reference in the root field and the object under its own key:
  // for id 7, me points to User:7 and the next line stores that record.
  snapshot.ROOT_QUERY = { ...snapshot.ROOT_QUERY, __typename: 'Query', me: { __ref: userKey } };
  snapshot[userKey] = { __typename: 'User', ...data.me };
  const copy = serializeWithin(snapshot, MAX_PERSISTED_SIZE)!;
  const entry = JSON.stringify({ token, expiresIn: 2592000 });
  // The values are stringified twice: once into the JSON text to be stored, and once more here to
  // make that text a quoted literal inside the script.
  const script = `
    sessionStorage.setItem(${JSON.stringify(keys.session)}, ${JSON.stringify(entry)});
    localStorage.setItem(${JSON.stringify(keys.cache)}, ${JSON.stringify(copy.text)});
  `;
  return { seed: script, size: copy.text.length, token };
}

/**
 * Builds and measures the three bundles first, then starts the servers and times the page loads,
 * so that no build competes with a timing. Without Chromium the whole section is skipped, bundle
 * sizes included.
 */
export async function webSection() {
  heading(
    'the web build in Chromium, against a bare Expo app and the floor app (bare + React Navigation + Apollo Client) built in this run',
  );
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('  skipped: no Chromium (set CHROMIUM_PATH or install Debian\'s "chromium")');
    return;
  }
  // Ports of its own (and a build of its own), so that the bench never waits on or disturbs the browser flows.
  const stubPort = await pickPort(4180);
  const webPort = await pickPort(8190);
  const barePort = await pickPort(8191);
  const floorPort = await pickPort(8193);
  const stubUrl = `http://localhost:${stubPort}`;
  const appUrl = `http://localhost:${webPort}`;
  const outDir = path.join(ROOT, 'dist', 'bench-web');
  const env = appEnv(stubUrl);
  const logFile = path.join(ROOT, 'test-results', 'bench', 'web-build.log');
  await ensureWebBuild({
    root: ROOT,
    outDir,
    env,
    logFile,
    print: (line: string) => console.log(`  ${line}`),
  });
  // One after the other: Metro's file cache is not safe for two writers.
  const bare = await buildBareApp();
  const floor = await buildBareApp(FLOOR_SOURCE);

  const app = bundleSizes(outDir);
  const base = bundleSizes(bare.dist);
  const least = bundleSizes(floor.dist);
  console.log('  bundles (what index.html loads at start; in brackets every chunk):');
  console.log(
    `    app   ${kb(app.entry.raw)} (${kb(app.entry.gzip)} gzip) in ${app.entry.files} scripts [${kb(app.all.raw)}, ${kb(app.all.gzip)} gzip, ${app.all.files} scripts]`,
  );
  console.log(`    floor ${kb(least.entry.raw)} (${kb(least.entry.gzip)} gzip)`);
  console.log(`    bare  ${kb(base.entry.raw)} (${kb(base.entry.gzip)} gzip)`);
  console.log(
    `    app / floor: ${ratio(app.entry.raw, least.entry.raw)} (${ratio(app.entry.gzip, least.entry.gzip)} gzip); app / bare: ${ratio(app.entry.raw, base.entry.raw)}`,
  );
  const documents = documentShare(outDir, app.entryFiles);
  console.log(
    `    generated GraphQL documents at start: ${documents.documents} JSON trees, ${kb(documents.length)} = ${(100 * documents.share).toFixed(1)}% of the start scripts`,
  );

  // No static server is opened here for the app's build: the stub process receives webPort and
  // outDir, and the app's variants load from appUrl.
  const server = await startStubProcess({
    root: ROOT,
    env: servingEnv({ stubPort, webPort, outDir, appUrl }),
  });
  const bareServer = await serveStatic(bare.dist, barePort);
  const floorServer = await serveStatic(floor.dist, floorPort, stubUrl);
  const browser = await launchBrowser(chromiumPath);
  try {
    const stub = stubClient(stubUrl);
    // Made before any timing; the session itself is fetched after each reset of the stand-in.
    const club = clubCache(POSTS).extract();
    // These seeds are built only for their sizes, which the variant names below print; the loads
    // make their own.
    const sizeOf = async (withClub: boolean) => (await sessionSeed(stub, withClub ? club : null)).size;
    const [smallSize, fullSize] = [await sizeOf(false), await sizeOf(true)];
    // Page conditions are kept as source text because visit pastes them into its init script. A
    // found element counts as true and null as false.
    const tiles = `document.querySelector('[data-testid^="clubList."]')`;
    const floorReady = `document.querySelector('[data-testid="floor.ready"]')`;
    interface Variant {
      name: string;
      url: string;
      ready: string;
      /** The app's stored session (and cache), or the floor's token. */
      seed?: 'app' | 'floor';
      /**
       * Null still stores a session and a small cache with the signed-in user, just without the
       * club's data.
       */
      club?: NormalizedCacheObject | null;
    }
    // The order is a contract: figures keeps it, and the destructuring after the timings names its
    // six entries by position.
    const variants: Variant[] = [
      {
        name: 'bare app',
        url: `http://localhost:${barePort}/`,
        ready: `document.querySelector('[data-testid="bare.ready"]')`,
      },
      { name: 'floor app, signed out', url: `http://localhost:${floorPort}/`, ready: floorReady },
      {
        name: 'floor app, signed in',
        url: `http://localhost:${floorPort}/`,
        ready: floorReady,
        seed: 'floor',
      },
      {
        name: 'app, signed out',
        url: `${appUrl}/`,
        ready: `document.body?.textContent.includes('Brevat 로그인')`,
      },
      {
        name: `app, signed in (${chars(smallSize)} stored)`,
        url: `${appUrl}/`,
        ready: tiles,
        seed: 'app',
        club: null,
      },
      {
        name: `app, signed in (${chars(fullSize)} stored)`,
        url: `${appUrl}/`,
        ready: tiles,
        seed: 'app',
        club,
      },
    ];
    // Each variant needs an array of its own; filling with a single shared one would mix all the
    // loads together.
    const results = variants.map(() => [] as Visit[]);
    // Interleaved, so that a busy moment of the machine falls on every variant alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [n, variant] of variants.entries()) {
        await stub.reset();
        let seed: string | undefined;
        if (variant.seed) {
          // The floor variant uses only the token of this session, handed over as the
          // window.__floor object that its source reads at start. All of this happens before the
          // visit, outside the timed span.
          const session = await sessionSeed(stub, variant.club ?? null);
          seed =
            variant.seed === 'app'
              ? session.seed
              : `window.__floor = ${JSON.stringify({ token: session.token })};`;
        }
        // Awaited one at a time, so two pages never compete for the processor: 7 rounds of 6
        // variants make 42 loads in sequence.
        results[n].push(await visit(browser, variant.url, variant.ready, seed));
      }
    }
    const figures = results.map((visits) => ({
      firstUsable: medianOf(visits.map((v) => v.firstUsable)),
      heap: medianOf(visits.map((v) => v.heap)),
    }));
    console.log(`  first usable screen and JS heap (median of ${RUNS} loads each, production web builds):`);
    for (const [n, variant] of variants.entries()) {
      console.log(
        `    ${variant.name.padEnd(40)} ${ms(figures[n].firstUsable).padStart(9)}  heap ${(figures[n].heap / 1_048_576).toFixed(1)} MB`,
      );
    }
    const [bareFig, floorOut, floorIn, signedOut, signedIn, signedInFull] = figures;
    console.log(
      `    app / floor: signed out ${ratio(signedOut.firstUsable, floorOut.firstUsable)}, signed in ${ratio(signedIn.firstUsable, floorIn.firstUsable)}; app signed in / bare ${ratio(signedIn.firstUsable, bareFig.firstUsable)}`,
    );
    // The ratio becomes an increase in percent: 412 ms against 400 ms is 1.03, printed as 3.0%. A
    // negative figure means that the full copy happened to load faster.
    console.log(
      `    a full stored copy adds ${(100 * (signedInFull.firstUsable / signedIn.firstUsable - 1)).toFixed(1)}% to the signed-in first usable screen`,
    );
    // The targets only print their verdict; the returned result is ignored here, so a missed one
    // does not fail the run.
    target('start scripts, app / floor:', app.entry.raw / least.entry.raw, 1.6);
    target('first usable screen signed out, app / floor:', signedOut.firstUsable / floorOut.firstUsable, 1.3);
    target('first usable screen signed in, app / floor:', signedIn.firstUsable / floorIn.firstUsable, 1.4);
    target(
      'a full stored copy adds to the signed-in first usable screen',
      100 * (signedInFull.firstUsable / signedIn.firstUsable - 1),
      5,
      '%',
    );
  } catch (error) {
    console.log(`  the stand-in's last lines:\n    ${server.lines.slice(-15).join('\n    ')}`);
    throw error;
  } finally {
    // The browser goes first so that its open connections end before the servers close. Its own
    // failure is swallowed, since otherwise the steps after it would be skipped.
    await browser.close().catch(() => undefined);
    bareServer.close();
    floorServer.close();
    await server.stop();
    // node_modules in here is a symbolic link, and a recursive removal deletes the link itself
    // without following it, so the app's installed packages stay.
    rmSync(bare.dir, { recursive: true, force: true });
    rmSync(floor.dir, { recursive: true, force: true });
  }
}
