/*
 * Serves the small endpoints around the main API: an index page listing the accounts, a health
 * check, the clock, the remote config, translation, and plain store and support pages. Most
 * handlers answer straight from ctx.store or fixed text and keep no state of their own. The clock
 * can be made to fail through ctx.store.clockAnswer, and the translation routes check their key
 * headers before they read the body.
 */
import { escapeHtml, HttpError, readJson, sendHtml, sendJson } from '../http';
import { detectLanguage } from '../language';
import { layout, simplePage } from '../pages/layout';
import type { RequestContext, Route } from './route';

/** The translation service's key headers, checked only when the stand-in is given keys. */
function checkTranslationKeys(ctx: RequestContext): void {
  const { translationKeyId, translationKey } = ctx.settings;
  // With neither setting given, any caller passes; giving just one is enough to turn the check on
  // for both headers.
  if (!translationKeyId && !translationKey) return;
  // Node lowercases incoming header names, so the lookups must be in lower case.
  const id = ctx.req.headers['x-ncp-apigw-api-key-id'];
  const key = ctx.req.headers['x-ncp-apigw-api-key'];
  if (id !== translationKeyId || key !== translationKey) throw new HttpError(401, 'Invalid API key');
}

function indexPage(ctx: RequestContext): string {
  const rows = ctx.store.data.users
    .map((u) => `<tr><td>${escapeHtml(u.email)}</td><td>${escapeHtml(u.type)}</td></tr>`)
    .join('');
  return layout({
    title: 'LumoraClub stand-in back end',
    lang: 'en',
    body: `<h1>LumoraClub stand-in back end</h1>
<p>GraphQL at <code>/graphql</code> (websocket on the same path). Sign in through the app with one of these accounts:</p>
<div class="card"><table><tr><th>account</th><th>type</th></tr>${rows}</table></div>`,
  });
}

export const miscRoutes: Route[] = [
  { method: 'GET', path: '/', handle: (ctx) => sendHtml(ctx.res, 200, indexPage(ctx)) },
  { method: 'GET', path: '/health', handle: (ctx) => sendJson(ctx.res, 200, { ok: true }) },
  {
    method: 'GET',
    path: '/ntp/time',
    handle(ctx) {
      // Logged before the failure cases, so that a test also sees the calls that were answered
      // with an error.
      ctx.log.add({ kind: 'http', name: 'GET /ntp/time', signedIn: false });
      if (ctx.store.clockAnswer === 'error') throw new HttpError(500, 'Internal server error');
      // Status 200 with HTML where the time is expected, as a gateway might send: the client has
      // to cope with a body that does not parse as JSON.
      if (ctx.store.clockAnswer === 'garbage') return sendHtml(ctx.res, 200, '<html>gateway</html>');
      // The store's clock, not Date.now(), decides the time that the app is told.
      sendJson(ctx.res, 200, ctx.store.now());
    },
  },
  {
    method: 'GET',
    path: '/remote-config.json',
    // Read from the store on each request, so a changed config shows in the next answer.
    handle: (ctx) => sendJson(ctx.res, 200, ctx.store.data.remoteConfig),
  },
  {
    method: 'POST',
    path: '/translation/langs/v1/dect',
    async handle(ctx) {
      // Comes first, so a wrong key gives 401 even when the body is bad too.
      checkTranslationKeys(ctx);
      const { query } = await readJson(ctx.req);
      if (typeof query !== 'string') throw new HttpError(400, 'query must be a text');
      sendJson(ctx.res, 200, { langCode: detectLanguage(query) });
    },
  },
  {
    method: 'POST',
    path: '/translation/nmt/v1/translation',
    async handle(ctx) {
      checkTranslationKeys(ctx);
      const { source, target, text } = await readJson(ctx.req);
      if (typeof text !== 'string' || typeof target !== 'string')
        throw new HttpError(400, 'text and target are needed');
      // No real translation: the text comes back marked with its target, so "hello" for "ko"
      // becomes "[ko] hello" and a test can predict it. The source is echoed without a check.
      sendJson(ctx.res, 200, {
        message: {
          result: { srcLangType: source, tarLangType: target, translatedText: `[${target}] ${text}` },
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/store/ios',
    handle: (ctx) =>
      sendHtml(
        ctx.res,
        200,
        simplePage('LumoraClub on the App Store', ['Stands in for the iOS store page.'], 'en'),
      ),
  },
  {
    method: 'GET',
    path: '/store/android',
    handle: (ctx) =>
      sendHtml(
        ctx.res,
        200,
        simplePage('LumoraClub on Google Play', ['Stands in for the Android store page.'], 'en'),
      ),
  },
  {
    method: 'GET',
    path: '/support',
    handle: (ctx) =>
      sendHtml(
        ctx.res,
        200,
        simplePage('LumoraClub 고객센터', ['문의는 support@lumora.test 로 보내 주세요.']),
      ),
  },
];
