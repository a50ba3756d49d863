import { bearerToken, escapeHtml, HttpError, readJson, scriptJson, sendHtml, sendJson } from '../http';
import { layout } from '../pages/layout';
import type { RequestContext, Route } from './route';

/** Lifetime of a bearer token as announced to the app, in seconds. */
export const TOKEN_EXPIRES_IN = 30 * 24 * 3600;

export interface CallbackMessage {
  status: number;
  apiAccessToken: string | null;
  expiresIn: number | null;
  error: string | null;
}

/** The caller's account; the call is logged (by name, without the token) either way. */
function signedInUser(ctx: RequestContext) {
  const token = bearerToken(ctx.req.headers.authorization);
  const user = ctx.store.userByToken(token);
  ctx.log.add({ kind: 'http', name: `${ctx.req.method} ${ctx.url.pathname}`, signedIn: !!user });
  if (!token || !user) throw new HttpError(401, 'Unauthorized');
  return { token, user };
}

/** The message for the callback's query: a fresh token for a valid code, else the failure. */
function exchange(ctx: RequestContext): CallbackMessage {
  const code = ctx.url.searchParams.get('code');
  if (!code) {
    const reason = ctx.url.searchParams.get('error');
    return {
      status: 403,
      apiAccessToken: null,
      expiresIn: null,
      error: `authorization code must be supplied${reason ? ` (${reason})` : ''}`,
    };
  }
  const grant = ctx.store.authCodes.get(code);
  // A code is good once, for a few minutes.
  ctx.store.authCodes.delete(code);
  if (!grant || grant.expiresAt < Date.now() || new URL(grant.redirectUri).pathname !== ctx.url.pathname) {
    return {
      status: 401,
      apiAccessToken: null,
      expiresIn: null,
      error: 'invalid or expired authorization code',
    };
  }
  return {
    status: 200,
    apiAccessToken: ctx.store.issueToken(grant.userId),
    expiresIn: TOKEN_EXPIRES_IN,
    error: null,
  };
}

/**
 * Posts the message as JSON text to the native web view, or else to the page that framed or opened this one, but
 * only when that page is one of the app's origins, and only to that origin.
 */
function callbackPage(ctx: RequestContext, message: CallbackMessage): string {
  const script = `(function () {
  var text = JSON.stringify(${scriptJson(message)});
  var origins = ${scriptJson(ctx.settings.appOrigins)};
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
    return;
  }
  var framed = window.parent && window.parent !== window;
  var ancestors = window.location.ancestorOrigins;
  if (framed && ancestors && ancestors.length > 0) {
    // The framing page's own origin, when it is one of the app's: nothing is posted anywhere else.
    var parentOrigin = ancestors[0];
    if (origins.indexOf(parentOrigin) >= 0) window.parent.postMessage(text, parentOrigin);
    return;
  }
  // A browser that does not name the framing page, or a page opened by the app: offered to each of the app's
  // origins, and only the one the target has receives it.
  var target = framed ? window.parent : window.opener;
  if (!target) return;
  origins.forEach(function (origin) {
    try { target.postMessage(text, origin); } catch (e) {}
  });
})();`;
  const ok = message.status === 200;
  return layout({
    title: ok ? 'Signed in' : 'Sign-in failed',
    body: `<h1>${ok ? 'Signed in' : 'Sign-in failed'}</h1><p>${escapeHtml(ok ? 'Returning to the app…' : (message.error ?? ''))}</p>`,
    script,
  });
}

function revoke(ctx: RequestContext): void {
  const { token } = signedInUser(ctx);
  ctx.store.revokeToken(token);
  sendJson(ctx.res, 200, { result: true });
}

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/oauth/mobile/callback',
    handle(ctx) {
      const message = exchange(ctx);
      ctx.log.add({ kind: 'http', name: `callback ${message.status}`, signedIn: message.status === 200 });
      sendHtml(ctx.res, 200, callbackPage(ctx, message), {
        'Content-Security-Policy': `frame-ancestors 'self' ${ctx.settings.appOrigins.join(' ')}`,
        'Referrer-Policy': 'no-referrer',
      });
    },
  },
  { method: 'GET', path: '/oauth/logout', handle: revoke },
  { method: 'GET', path: '/forceLogout', handle: revoke },
  {
    method: 'POST',
    path: '/oauth/super/callback',
    async handle(ctx) {
      const { user } = signedInUser(ctx);
      const body = await readJson(ctx.req);
      // Only administrators may sign in as another account.
      if (user.type !== 'ADMIN') throw new HttpError(403, 'Forbidden');
      const target = typeof body.email === 'string' ? ctx.store.userByEmail(body.email) : null;
      if (!target) throw new HttpError(404, 'Unknown account');
      sendJson(ctx.res, 200, {
        apiAccessToken: ctx.store.issueToken(target.id),
        expiresIn: TOKEN_EXPIRES_IN,
      });
    },
  },
];
