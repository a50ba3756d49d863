/*
 * Plays the account platform's side of an OAuth sign-in and serves its plain website pages. The
 * GET authorize route checks the query and shows a form with a button per test account; the form
 * posts the same parameters back, where they are checked again. Picking an account stores a random
 * code in ctx.store.authCodes and redirects the browser to the callback with it. The callback
 * route in auth.ts then removes that code from the map and trades it for a token.
 */
import { randomBytes } from 'node:crypto';

import { escapeHtml, HttpError, readJson, redirect, sendHtml } from '../http';
import { layout, pickLanguage, simplePage } from '../pages/layout';
import type { RequestContext, Route } from './route';

/**
 * Added to Date.now() when a code is stored; the callback refuses the code once the clock has
 * passed that sum.
 */
const CODE_LIFETIME_MS = 5 * 60_000;

const TEXTS = {
  ko: {
    title: 'Brevat 로그인',
    choose: '로그인할 테스트 계정을 고르세요.',
    cancel: '취소',
    signup: '회원가입',
    password: '비밀번호 찾기',
    terms: '이용약관',
    privacy: '개인정보처리방침',
  },
  en: {
    title: 'Sign in to Brevat',
    choose: 'Choose a test account to sign in with.',
    cancel: 'Cancel',
    signup: 'Sign up',
    password: 'Find password',
    terms: 'Terms',
    privacy: 'Privacy',
  },
  ja: {
    title: 'Brevat ログイン',
    choose: 'ログインするテストアカウントを選んでください。',
    cancel: 'キャンセル',
    signup: '会員登録',
    password: 'パスワード検索',
    terms: '利用規約',
    privacy: 'プライバシー',
  },
  zh: {
    title: 'Brevat 登录',
    choose: '请选择要登录的测试账号。',
    cancel: '取消',
    signup: '注册',
    password: '找回密码',
    terms: '条款',
    privacy: '隐私',
  },
} as const;

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence '[::1]' and not '::1'.
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Only the back end's own callback page may receive a code: the stand-in's public address, or a loopback address
 * on its port.
 */
function checkRedirect(ctx: RequestContext, value: string | null): URL {
  let target: URL;
  try {
    // new URL throws for text that is not an absolute URL; the catch turns that into a 400 for the
    // caller.
    target = new URL(value ?? '');
  } catch {
    throw new HttpError(400, 'redirect_uri is missing or not a URL');
  }
  const own = new URL(ctx.settings.publicUrl);
  const sameOrigin = target.origin === own.origin;
  const loopback =
    LOOPBACK.has(target.hostname) && target.port === String(ctx.settings.port) && target.protocol === 'http:';
  // The path must match for both kinds of address. A query on the address is not compared, and
  // withQuery later keeps it.
  if ((!sameOrigin && !loopback) || target.pathname !== '/oauth/mobile/callback') {
    throw new HttpError(400, 'redirect_uri is not registered for this client');
  }
  return target;
}

/**
 * Parameters that have passed the checks in authorizeRequest; redirectUri in particular has been
 * through checkRedirect, so handlers may redirect to it.
 */
interface AuthorizeRequest {
  clientId: string;
  redirectUri: URL;
  state: string;
  lang: 'ko' | 'en' | 'ja' | 'zh';
}

/**
 * Shared by the GET query and the posted form, because hidden fields can come back changed. A
 * value that is not a string counts as missing.
 */
function authorizeRequest(ctx: RequestContext, values: Record<string, unknown>): AuthorizeRequest {
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : null);
  const clientId = text('client_id');
  if (!clientId) throw new HttpError(400, 'client_id is missing');
  // May be left out; when given, only the code flow is accepted.
  const responseType = text('response_type');
  if (responseType !== null && responseType !== 'code')
    throw new HttpError(400, 'response_type must be "code"');
  return {
    clientId,
    redirectUri: checkRedirect(ctx, text('redirect_uri')),
    state: text('state') ?? '',
    lang: pickLanguage(text('lang'), ctx.req.headers['accept-language']),
  };
}

/** The account platform's pages may be framed by the app only. */
function frameHeaders(ctx: RequestContext): Record<string, string> {
  return { 'Content-Security-Policy': `frame-ancestors 'self' ${ctx.settings.appOrigins.join(' ')}` };
}

function authorizePage(ctx: RequestContext, request: AuthorizeRequest): string {
  const t = TEXTS[request.lang];
  const web = `${ctx.settings.publicUrl}/brevat-web`;
  // Carries the request through the POST, which has no other memory of it. The values come partly
  // from the query, so they are escaped; the names are fixed here.
  const hidden = [
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri.toString()],
    ['state', request.state],
    ['lang', request.lang],
    ['response_type', 'code'],
  ]
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  const accounts = ctx.store.data.users
    .map((u) => {
      // Withdrawn profiles are left out: a user with two profiles, one of them deleted, shows 1
      // club(s).
      const profiles = ctx.store.data.profiles.filter((p) => p.userId === u.id && !p.isDeleted).length;
      // Each account is its own submit button, so a click sends just that address as email; the
      // cancel button sends cancel=1 instead.
      return `<button type="submit" name="email" value="${escapeHtml(u.email)}">${escapeHtml(u.email)}</button>
<div class="hint">${escapeHtml(u.type)} · ${escapeHtml(u.name || '—')} · ${profiles} club(s)</div>`;
    })
    .join('\n');
  return layout({
    title: t.title,
    lang: request.lang,
    body: `<h1>${escapeHtml(t.title)}</h1>
<p>${escapeHtml(t.choose)}</p>
<form method="post" action="/brevat/oauth/authorize" class="card">
${hidden}
${accounts}
<button type="submit" name="cancel" value="1" class="secondary">${escapeHtml(t.cancel)}</button>
</form>
<nav>
<a href="${web}/signup">${escapeHtml(t.signup)}</a>
<a href="${web}/find/password">${escapeHtml(t.password)}</a>
<a href="${web}/policy/terms">${escapeHtml(t.terms)}</a>
<a href="${web}/policy/privacy">${escapeHtml(t.privacy)}</a>
</nav>`,
  });
}

/**
 * Works on a copy, so the caller's URL stays unchanged. Using set replaces a parameter of the same
 * name, so a redirect address that already has a state ends up with one, not two.
 */
function withQuery(base: URL, values: Record<string, string>): string {
  const target = new URL(base.toString());
  for (const [name, value] of Object.entries(values)) target.searchParams.set(name, value);
  return target.toString();
}

/**
 * Each key becomes a GET route below, and the authorize page links to four of them by path, so a
 * renamed key needs its link changed too.
 */
const WEBSITE_PAGES: Record<string, string> = {
  '/brevat-web/signup': 'Brevat 회원가입',
  '/brevat-web/find/password': 'Brevat 비밀번호 찾기',
  '/brevat-web/policy/terms': 'Brevat 이용약관',
  '/brevat-web/policy/privacy': 'Brevat 개인정보처리방침',
  '/brevat-web/mypage': 'Brevat 마이페이지',
  '/brevat-web/mypage/withdraw': 'Brevat 회원 탈퇴',
  '/brevat-web/help': 'Brevat 고객센터',
};

export const brevatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/brevat/oauth/authorize',
    handle(ctx) {
      // When a parameter is repeated in the query, the last one wins.
      const request = authorizeRequest(ctx, Object.fromEntries(ctx.url.searchParams));
      sendHtml(ctx.res, 200, authorizePage(ctx, request), frameHeaders(ctx));
    },
  },
  {
    method: 'POST',
    path: '/brevat/oauth/authorize',
    async handle(ctx) {
      const form = await readJson(ctx.req);
      // Comes before the cancel branch so that a cancellation, too, redirects only to an accepted
      // address.
      const request = authorizeRequest(ctx, form);
      if (form.cancel) {
        // Without a code, the callback's exchange answers with status 403 and puts access_denied
        // in its error text.
        redirect(ctx.res, withQuery(request.redirectUri, { error: 'access_denied', state: request.state }));
        return;
      }
      const user = typeof form.email === 'string' ? ctx.store.userByEmail(form.email) : null;
      if (!user) throw new HttpError(400, 'Unknown account');
      // 18 random bytes make 24 base64url characters, with no padding and nothing that needs
      // escaping in a query.
      const code = randomBytes(18).toString('base64url');
      // The callback compares the path of this redirectUri with its own and deletes the entry at
      // the first try, whether or not the exchange succeeds.
      ctx.store.authCodes.set(code, {
        userId: user.id,
        redirectUri: request.redirectUri.toString(),
        expiresAt: Date.now() + CODE_LIFETIME_MS,
      });
      redirect(ctx.res, withQuery(request.redirectUri, { code, state: request.state }));
    },
  },
  ...Object.entries(WEBSITE_PAGES).map(([path, title]): Route => ({
    method: 'GET',
    path,
    handle(ctx) {
      const lang = pickLanguage(ctx.req.headers['accept-language']);
      sendHtml(
        ctx.res,
        200,
        simplePage(
          title,
          [
            `This page stands in for the account platform's ${path.replace('/brevat-web', '')} page.`,
            `Accept-Language: ${lang}`,
          ],
          lang,
        ),
      );
    },
  })),
];
