/*
 * Shows one page of the account platform's website inside the app and keeps the member's way
 * through it in step with the app's own screens. Each navigation the web view asks about goes to
 * decideAccountPageNavigation, and its decision either lets the page load or is carried out on the
 * stack instead. The path picks both the address and the title, while the language goes along as a
 * request header.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { StackContainer } from '@/components/StackContainer';
import { config } from '@/config';
import { useTranslation } from '@/i18n/useTranslation';
import { WebView, type WebViewNavigationRequest } from '@/platform/webview';
import { log } from '@/utils/log';
import { withoutTrailingSlashes } from '@/utils/url';
import { decideAccountPageNavigation } from '@/screens/signin/navigationRules';

interface AccountPlatformPageProps {
  /** The page's path on the account platform's website. */
  path: '/signup' | '/find/password';
  /** Whether its password-reset links open the password-reset sheet. */
  opensFindPassword: boolean;
  testID: string;
}

/** A page of the account platform's website; its login page sends the member back to the sign-in sheet. */
export function AccountPlatformPage({ path, opensFindPassword, testID }: AccountPlatformPageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { $t, currentLanguage } = useTranslation();
  const uri = `${withoutTrailingSlashes(config.brevatWebUrl)}${path}`;
  // Memoized so that the web view gets the same headers object on each render until the language
  // changes.
  const headers = useMemo(() => ({ 'Accept-Language': currentLanguage }), [currentLanguage]);

  // Only "load" returns true. The other decisions return false, so the web view stays on its page
  // while the stack moves or, for "block", nothing happens.
  const onShouldStartLoad = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const decision = decideAccountPageNavigation(url, {
        websiteBaseUrl: config.brevatWebUrl,
        oauthServerUrl: config.brevatOAuthUrl,
        opensFindPassword,
      });
      switch (decision.action) {
        case 'load':
          return true;
        case 'back':
          navigation.goBack();
          return false;
        case 'open':
          // The sign-in sheet below comes back as it was, and the sheets above it close.
          if (decision.route === 'BrevatSignIn') navigateOrReturn(navigation, 'BrevatSignIn');
          else navigation.navigate(decision.route);
          return false;
        case 'block':
          // The message leaves the address out, so nothing carried in its query ends up in the
          // log.
          log.warn('[signin] a navigation outside http(s) was blocked');
          return false;
      }
    },
    [navigation, opensFindPassword],
  );

  return (
    <StackContainer>
      <WebView
        uri={uri}
        title={path === '/signup' ? $t('Brevat 회원가입') : $t('Brevat 비밀번호 찾기')}
        headers={headers}
        scrollEnabled={false}
        nestedScrollEnabled
        style={styles.page}
        onShouldStartLoad={onShouldStartLoad}
        testID={testID}
      />
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
