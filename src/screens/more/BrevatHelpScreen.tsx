/*
 * Shows the help site in a web view and decides for each requested navigation whether it stays
 * inside. decideHelpNavigation compares the address with the help URL, and its answer leads to
 * loading the page, handing it to the system browser or dropping it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { StackContainer } from '@/components/StackContainer';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { WebView, type WebViewNavigationRequest } from '@/platform/webview';
import { log } from '@/utils/log';
import { decideHelpNavigation } from './helpNavigation';

/** The account platform's help site; its links to other sites open in the system browser. */
export function BrevatHelpScreen() {
  const { $t } = useTranslation();
  // Returning true lets the web view load the address and false stops it. The callback reads only
  // its argument and module-level values, so it needs no dependencies.
  const onShouldStartLoad = useCallback(({ url }: WebViewNavigationRequest) => {
    const decision = decideHelpNavigation(url, config.brevatHelpUrl);
    if (decision === 'load') return true;
    if (decision === 'open') {
      // Not awaited, since the web view needs its answer at once; a failure to open is only
      // logged.
      browser
        .openURL(url)
        .catch((error: unknown) => log.warn('[help] the link did not open', describeError(error)));
    } else {
      log.warn('[help] a navigation outside http(s) was blocked');
    }
    return false;
  }, []);

  return (
    <StackContainer>
      <WebView
        uri={config.brevatHelpUrl}
        title={$t('Brevat 도움말')}
        scrollEnabled={false}
        nestedScrollEnabled
        onShouldStartLoad={onShouldStartLoad}
        style={styles.page}
        testID="brevatHelp.page"
      />
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
