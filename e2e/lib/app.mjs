// Drives the web app in one page: opening it, finding its screens, seeding a stored session.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nextFrames, waitFor } from './wait.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A string constant of an app module, so the seed follows the app's own storage keys. */
/**
 * @param {string} file
 * @param {string} name
 */
function constantOf(file, name) {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const match = new RegExp(`${name}\\s*=\\s*'([^']+)'`).exec(text);
  if (!match) throw new Error(`${file} no longer defines ${name}; the e2e seed needs it`);
  return match[1];
}

/** The stored cache's key, as the app builds it: prefix, app version and schema hash (see app.config.ts). */
function cacheKey() {
  const prefix = constantOf('src/graphql/persistence.ts', 'CACHE_KEY_PREFIX');
  const version = /\bversion: '([^']+)'/.exec(readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8'))?.[1];
  if (!version) throw new Error('app.config.ts no longer defines the version; the e2e seed needs it');
  const schema = createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'schema.graphql')))
    .digest('hex')
    .slice(0, 16);
  return `${prefix}:${version}:${schema}`;
}

/** Where the web build keeps the session (sessionStorage) and the persisted cache (localStorage). */
export const storageKeys = () => ({
  session: constantOf('src/graphql/signedInUser.ts', 'ENTRY_KEY'),
  cache: cacheKey(),
});

const meQuery = () => readFileSync(path.join(ROOT, 'src/graphql/operations/account/Me.graphql'), 'utf8');

/** The account platform's sign-in page, framed by the sign-in sheet. */
export const SIGN_IN_FRAME = 'iframe[src*="/brevat/oauth/authorize"]';

/**
 * @param {object} options
 * @param {import('./flow.mjs').Page} options.page
 * @param {import('./flow.mjs').BrowserContext} options.context
 * @param {import('./flow.mjs').Stub} options.stub
 * @param {string} options.appUrl
 */
export function appDriver({ page, context, stub, appUrl }) {
  const keys = storageKeys();
  const signInScreen = () =>
    page
      .getByText('Brevat 로그인', { exact: true })
      .or(page.getByRole('heading', { name: 'SignIn', exact: true }));
  /**
   * Any of the onboarding steps (the age question, the consents, the member information form, the welcome),
   * also one kept hidden in the stack.
   */
  const onboardingScreen = () =>
    page.getByRole('heading', {
      name: /처음이시군요|약관을 확인해 주세요\.|정보를 입력해 주세요\.|정보를 확인해 주세요\.|환영합니다!/,
      includeHidden: true,
    });
  // The page's requests in flight (its frames' too) and when the last one began or ended, for `settled`. A request
  // counts as answered at its response: a refused cross-origin answer (a 401 without CORS headers) never finishes.
  /** @type {Set<import('playwright-core').Request>} */
  const inFlight = new Set();
  let lastChange = Date.now();
  /** @param {import('playwright-core').Request} request */
  const ended = (request) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  page.on('response', (response) => ended(response.request()));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);

  /** @param {string} name */
  const tab = (name) =>
    page.getByRole('tab', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));

  // Frozen: nothing adds to the driver, and the type check of e2e/ then knows its exact members.
  return Object.freeze({
    page,
    keys,
    open: (pathname = '/') => page.goto(`${appUrl}${pathname}`),
    reload: () => page.reload(),
    signInScreen,
    onboardingScreen,
    tab,

    /** Opens the account platform's page from the landing and presses one of its buttons inside its frame. */
    async answerSignInPage(buttonName) {
      await page.goto(`${appUrl}/`);
      await page.getByText('Brevat 로그인', { exact: true }).click();
      const frame = page.frameLocator(SIGN_IN_FRAME);
      await frame.getByRole('button', { name: buttonName, exact: true }).click();
    },

    /**
     * Starts the next page load signed in as a fixture account, the way a previous run of the app would have
     * left it: the token in the session entry and the signed-in user in the persisted cache. Seeds once per
     * browser context, so later reloads see whatever the app itself stored.
     */
    async seedSession(email) {
      const { apiAccessToken: token } = await stub.token(email);
      const { data } = await stub.graphql(meQuery(), {}, token);
      const me = data?.me;
      if (!me) throw new Error(`the stand-in has no user for ${email}`);
      const userKey = `User:${me.id}`;
      const snapshot = {
        ROOT_QUERY: { __typename: 'Query', me: { __ref: userKey } },
        [userKey]: { __typename: 'User', ...me },
      };
      await context.addInitScript(
        ({ keys, token, snapshot }) => {
          if (sessionStorage.getItem('e2e.seeded')) return;
          sessionStorage.setItem('e2e.seeded', '1');
          sessionStorage.setItem(keys.session, JSON.stringify({ token, expiresIn: 2592000 }));
          localStorage.setItem(keys.cache, JSON.stringify(snapshot));
        },
        { keys, token, snapshot },
      );
      return { token, me };
    },

    /**
     * Waits until the page has had no request in flight for `quietMs`, then for the frames that draw what the
     * last answers set off: for checks that something did not happen once the app had its say.
     * @param {{ quietMs?: number, timeout?: number }} [options]
     */
    async settled({ quietMs = 300, timeout = 15_000 } = {}) {
      await waitFor(
        () => {
          if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return true;
          const urls = [...inFlight].map((request) => request.url().slice(0, 120));
          throw new Error(urls.length > 0 ? `in flight: ${urls.join(', ')}` : 'a request just ended');
        },
        { timeout, interval: 50, message: 'the app to have no request in flight' },
      );
      await nextFrames(page);
    },

    storedSession: () => page.evaluate((key) => sessionStorage.getItem(key), keys.session),
    storedCache: () => page.evaluate((key) => localStorage.getItem(key), keys.cache),

    /** The browser's version of leaving the app and coming back: the page is hidden, then shown again. */
    async returnToForeground() {
      await page.evaluate(async () => {
        const show = (state) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        show('hidden');
        // A frame in the background before coming back.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        show('visible');
      });
    },
  });
}
