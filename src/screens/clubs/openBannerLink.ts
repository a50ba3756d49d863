import { describeError } from '@/graphql/describeError';
import { browser } from '@/platform/browser';
import { log } from '@/utils/log';

// Banner links come from the back end's content: only web addresses leave the app.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Opens a banner's link in the system browser; anything but an http(s) address is left alone. */
export async function openBannerLink(url: string): Promise<void> {
  const link = url.trim();
  if (link === '') return;
  if (!WEB_LINK.test(link)) {
    log.warn('[banner] link not opened: not a web address');
    return;
  }
  try {
    await browser.openURL(link);
  } catch (error) {
    log.warn('[banner] the link could not be opened', describeError(error));
  }
}
