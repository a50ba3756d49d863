type HelpNavigation = 'load' | 'open' | 'block';

/**
 * What the help page does with a navigation: the help site's own pages (same scheme, host and port)
 * load in place, other web pages open in the system browser, anything else is blocked.
 */
export function decideHelpNavigation(address: string, helpUrl: string): HelpNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'block';
  try {
    return url.origin === new URL(helpUrl).origin ? 'load' : 'open';
  } catch {
    return 'open';
  }
}
