/*
 * Runs tables of addresses through the two navigation decisions, one for the sign-in sheet and one
 * for the account pages, and compares the whole returned object, so an unexpected `route` fails a
 * row as surely as a wrong `action`. The decisions depend on their arguments alone, so the rows
 * share constants and can run in any order.
 */
import { decideAccountPageNavigation, decideSignInNavigation } from './navigationRules';

/**
 * The base has a path of its own, so sharing the host is not enough: `/signup` without `/web` in
 * front is off the site and simply loads.
 */
const WEB = 'https://www.brevat.test/web';
const OAUTH = 'https://oauth.brevat.test';

describe('sign-in sheet navigations', () => {
  // Paths are matched by prefix: `/signup-complete` begins with `/signup` and opens the sheet,
  // while `/policy` is shorter than `/policy/terms` and loads. Rows that carry the site's name in
  // another host's query or path load too, because the parsed host differs.
  it.each([
    ['https://www.brevat.test/web/signup', { action: 'open', route: 'BrevatSignUp' }],
    ['https://www.brevat.test/web/signup/terms?step=2', { action: 'open', route: 'BrevatSignUp' }],
    ['https://www.brevat.test/web/find/password', { action: 'open', route: 'BrevatFindPassword' }],
    ['https://www.brevat.test/web/policy/terms', { action: 'browser' }],
    ['https://www.brevat.test/web/policy/privacy#top', { action: 'browser' }],
    ['https://oauth.brevat.test/oauth/authorize?client_id=a', { action: 'load' }],
    ['https://www.brevat.test/web/signup-complete', { action: 'open', route: 'BrevatSignUp' }],
    ['https://www.brevat.test/web/policy/terms-of-use', { action: 'browser' }],
    ['https://www.brevat.test/web/policy', { action: 'load' }],
    ['https://www.brevat.test/signup', { action: 'load' }],
    ['https://evil.example/?r=www.brevat.test/web/signup', { action: 'load' }],
    ['https://evil.example/www.brevat.test/web/policy/terms', { action: 'load' }],
    ['javascript:alert(1)', { action: 'block' }],
    ['intent://scan#Intent;scheme=zxing;end', { action: 'block' }],
    ['file:///etc/passwd', { action: 'block' }],
    ['not a url', { action: 'block' }],
  ])('%s', (url, expected) => {
    expect(decideSignInNavigation(url, WEB)).toEqual(expected);
  });
});

describe('account-platform page navigations', () => {
  const rules = { websiteBaseUrl: WEB, oauthServerUrl: OAUTH, opensFindPassword: true };

  // Going back needs the bare home address: `/web/` becomes the site path `/`, but `?from=signup`
  // leaves a non-empty query, so that page loads. `account/login` may stand anywhere in the path,
  // which is why the `/ko` in front of it does no harm, whereas `find/password` inside a query
  // does not count.
  it.each([
    ['https://www.brevat.test/web/', { action: 'back' }],
    ['https://www.brevat.test/web', { action: 'back' }],
    ['https://www.brevat.test/web/?from=signup', { action: 'load' }],
    ['https://www.brevat.test/web/main', { action: 'load' }],
    ['https://www.brevat.test/web/account/login?next=1', { action: 'open', route: 'BrevatSignIn' }],
    ['https://oauth.brevat.test/ko/account/login', { action: 'open', route: 'BrevatSignIn' }],
    ['https://evil.example/account/login', { action: 'load' }],
    ['https://www.brevat.test/web/find/password', { action: 'open', route: 'BrevatFindPassword' }],
    ['https://www.brevat.test/web/signup?next=find/password', { action: 'load' }],
    ['mailto:help@brevat.test', { action: 'block' }],
  ])('sign-up page: %s', (url, expected) => {
    expect(decideAccountPageNavigation(url, rules)).toEqual(expected);
  });

  it('leaves password-reset links alone on the password-reset page', () => {
    const url = 'https://www.brevat.test/web/find/password/verify';
    expect(decideAccountPageNavigation(url, { ...rules, opensFindPassword: false })).toEqual({
      action: 'load',
    });
  });
});
