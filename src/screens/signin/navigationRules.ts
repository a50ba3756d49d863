// Which addresses the sign-in and account-platform web views load, and what they do instead.
// Every rule is tested on the parsed address (scheme, host, path), never on its text.

type SignInNavigation =
  | { action: 'load' }
  | { action: 'block' }
  | { action: 'open'; route: 'BrevatSignUp' | 'BrevatFindPassword' }
  | { action: 'browser' };

type AccountPageNavigation =
  | { action: 'load' }
  | { action: 'block' }
  | { action: 'back' }
  | { action: 'open'; route: 'BrevatSignIn' | 'BrevatFindPassword' };

interface Site {
  host: string;
  /** The base URL's path without a trailing slash ("" at the root). */
  path: string;
}

function parseWebUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

function siteOf(baseUrl: string): Site | null {
  const url = parseWebUrl(baseUrl);
  return url ? { host: url.host, path: url.pathname.replace(/\/+$/, '') } : null;
}

/** The path under the site's base path, or null when the address is not on that site. */
function pathOnSite(url: URL, site: Site | null): string | null {
  if (!site || url.host !== site.host) return null;
  if (site.path === '') return url.pathname;
  if (url.pathname === site.path) return '/';
  return url.pathname.startsWith(`${site.path}/`) ? url.pathname.slice(site.path.length) : null;
}

function pathStartsWith(path: string | null, prefix: string) {
  return path !== null && path.startsWith(prefix);
}

function pathContains(path: string | null, part: string) {
  return path !== null && path.includes(part);
}

/** The sign-in sheet: sign-up and password pages open their own sheets, policies the system browser. */
export function decideSignInNavigation(text: string, websiteBaseUrl: string): SignInNavigation {
  const url = parseWebUrl(text);
  if (!url) return { action: 'block' };
  const path = pathOnSite(url, siteOf(websiteBaseUrl));
  if (pathStartsWith(path, '/signup')) return { action: 'open', route: 'BrevatSignUp' };
  if (pathStartsWith(path, '/find/password')) return { action: 'open', route: 'BrevatFindPassword' };
  if (pathStartsWith(path, '/policy/terms') || pathStartsWith(path, '/policy/privacy')) {
    return { action: 'browser' };
  }
  return { action: 'load' };
}

interface AccountPageRules {
  websiteBaseUrl: string;
  /** The account platform's OAuth server, whose login page also counts. */
  oauthServerUrl: string;
  /** Whether a password-reset link opens the password-reset sheet (the sign-up page only). */
  opensFindPassword: boolean;
}

/** The sign-up and password-reset sheets: home goes back, the login page returns to the sign-in sheet. */
export function decideAccountPageNavigation(text: string, rules: AccountPageRules): AccountPageNavigation {
  const url = parseWebUrl(text);
  if (!url) return { action: 'block' };
  const website = siteOf(rules.websiteBaseUrl);
  const path = pathOnSite(url, website);
  if (path === '/' && url.search === '' && url.hash === '') return { action: 'back' };
  const oauthPath = pathOnSite(url, siteOf(rules.oauthServerUrl));
  if (pathContains(path, 'account/login') || pathContains(oauthPath, 'account/login')) {
    return { action: 'open', route: 'BrevatSignIn' };
  }
  if (rules.opensFindPassword && pathContains(path, 'find/password')) {
    return { action: 'open', route: 'BrevatFindPassword' };
  }
  return { action: 'load' };
}
