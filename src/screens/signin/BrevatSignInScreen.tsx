/*
 * Builds one authorization address when the sheet opens, loads it in a web view, and gives the
 * address's state value to the callback hook, so that an answer can be matched to this request.
 * Navigations inside the page are first judged by the navigation rules, which let them load, open
 * another route, send them to the browser or block them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { StackContainer } from '@/components/StackContainer';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { WebView, type WebViewNavigationRequest } from '@/platform/webview';
import { log } from '@/utils/log';
import { getAuthCodeVerificationURL, getCallbackUrl } from './authorizeUrl';
import { decideSignInNavigation } from './navigationRules';
import { useOAuthCallback } from './useOAuthCallback';

type BrevatSignInScreenProps = StackScreenProps<RootStackParamList, 'BrevatSignIn'>;

/** The account platform's sign-in page in a private web view, ending on the back end's callback page. */
export function BrevatSignInScreen({ navigation }: BrevatSignInScreenProps) {
  const { $t, currentLanguage } = useTranslation();
  // One authorization request (with its state value) for as long as the sheet is open.
  const [page] = useState(() => {
    // Built in the state initialiser, so it runs once per mount. Building it on each render would
    // produce a new state value, reloading the page and leaving the hook waiting for another
    // request's answer.
    const uri = getAuthCodeVerificationURL({
      clientId: config.oauthClientId,
      redirectURL: getCallbackUrl(config.apiBaseUrl),
      oauthServer: config.brevatOAuthUrl,
      lang: currentLanguage,
    });
    // The state is read back from the finished address, so the page and the callback check cannot
    // disagree.
    return {
      uri,
      state: new URL(uri).searchParams.get('state') ?? '',
      headers: { 'Accept-Language': currentLanguage },
    };
  });
  const onMessage = useOAuthCallback(page.state);

  const onShouldStartLoad = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      // The returned boolean is the web view's answer: true loads the address in the page, false
      // keeps the current page.
      const decision = decideSignInNavigation(url, config.brevatWebUrl);
      switch (decision.action) {
        case 'load':
          return true;
        case 'open':
          // The sheet stays mounted under the new route, so coming back finds the same request.
          navigation.navigate(decision.route);
          return false;
        case 'browser':
          // The handler must answer at once and cannot wait for the browser, so a failed opening
          // is caught here and only logged.
          browser
            .openURL(url)
            .catch((error: unknown) => log.warn('[signin] the browser did not open', describeError(error)));
          return false;
        case 'block':
          log.warn('[signin] a navigation outside http(s) was blocked');
          return false;
      }
    },
    [navigation],
  );

  return (
    <StackContainer>
      <WebView
        uri={page.uri}
        title={$t('Brevat 로그인')}
        headers={page.headers}
        incognito
        scrollEnabled={false}
        nestedScrollEnabled
        style={styles.page}
        onShouldStartLoad={onShouldStartLoad}
        // The description may name the address, and the callback's address carries the code.
        onError={() => log.warn('[signin] the sign-in page failed to load')}
        onHttpError={(status) => log.warn(`[signin] the sign-in page answered ${status}`)}
        onMessage={onMessage}
        testID="brevatSignIn.page"
      />
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
