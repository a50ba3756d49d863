// Drives the web app in one page: opening it, finding its screens, seeding a stored session.
import { expect, type BrowserContext, type Page, type Request } from '@playwright/test';

import { nextFrames } from './settle';
import { meQuery, storageKeys } from './storage';
import type { StubClient } from './stub';

/** The account platform's sign-in page, framed by the sign-in sheet. */
export const SIGN_IN_FRAME = 'iframe[src*="/brevat/oauth/authorize"]';

/** The signed-in user as the stand-in's Me answers it. */
interface Me {
  id: number | string;
  [field: string]: unknown;
}

export type App = ReturnType<typeof appDriver>;

export function appDriver({
  page,
  context,
  stub,
  appUrl,
}: {
  page: Page;
  context: BrowserContext;
  stub: StubClient;
  appUrl: string;
}) {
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
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const ended = (request: Request) => {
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

  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));

  return Object.freeze({
    page,
    keys,
    open: (pathname = '/') => page.goto(`${appUrl}${pathname}`),
    reload: () => page.reload(),
    signInScreen,
    onboardingScreen,
    tab,

    /** Opens the account platform's page from the landing and presses one of its buttons inside its frame. */
    async answerSignInPage(buttonName: string) {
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
    async seedSession(email: string) {
      const { apiAccessToken: token } = await stub.token(email);
      const { data } = await stub.graphql<{ me: Me | null }>(meQuery(), {}, token);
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
     */
    async settled({ quietMs = 300, timeout = 15_000 }: { quietMs?: number; timeout?: number } = {}) {
      await expect
        .poll(
          () => {
            if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return 'quiet';
            const urls = [...inFlight].map((request) => request.url().slice(0, 120));
            return urls.length > 0 ? `in flight: ${urls.join(', ')}` : 'a request just ended';
          },
          { message: 'the app to have no request in flight', timeout, intervals: [50] },
        )
        .toBe('quiet');
      await nextFrames(page);
    },

    storedSession: () => page.evaluate((key) => sessionStorage.getItem(key), keys.session),
    storedCache: () => page.evaluate((key) => localStorage.getItem(key), keys.cache),

    /** The browser's version of leaving the app and coming back: the page is hidden, then shown again. */
    async returnToForeground() {
      await page.evaluate(async () => {
        const show = (state: DocumentVisibilityState) => {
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
