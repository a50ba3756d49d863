/*
 * Finds the licence file of the repository given in the route and shows it in a web view with
 * scripts turned off. An effect derives a base address, searches from it and stores the hit in
 * state, and the render reads the address back from there. A repository that gives no base, or a
 * search without a hit, leaves the page blank.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { config } from '@/config';
import { useTranslation } from '@/i18n/useTranslation';
import { WebView, type WebViewNavigationRequest } from '@/platform/webview';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { log } from '@/utils/log';
import { findLicenseFile, isOnRawHost, licenseBaseAddress } from './licenseAddress';

type LicenseViewScreenProps = StackScreenProps<RootStackParamList, 'LicenseView'>;

/** One package's licence file from the code host's raw-file host; empty when none is found. */
export function LicenseViewScreen({ route }: LicenseViewScreenProps) {
  const { repository } = route.params;
  const { $t } = useTranslation();
  // The address is kept with the repository it was found for. If the route param changes, the old
  // pair no longer matches, so the previous package's page goes away on that same render, before
  // the effect has run again.
  const [found, setFound] = useState<{ repository: string; address: string } | null>(null);
  // Empty until the file of this repository is found.
  const address = found !== null && found.repository === repository ? found.address : '';

  useEffect(() => {
    // The cleanup clears this flag on unmount or when the repository changes. A search that ends
    // after that finds it false and drops its result instead of storing an outdated one.
    let current = true;
    const base = licenseBaseAddress(repository, config.codeHost, config.codeRawBaseUrl);
    if (!base) {
      log.warn('[license] the repository is not a page of the code host; nothing is fetched');
      return undefined;
    }
    void findLicenseFile(base).then((file) => {
      if (current && file) setFound({ repository, address: file });
    });
    return () => {
      current = false;
    };
  }, [repository]);

  // The page stays on the raw-file host: a link elsewhere does not load here.
  const onShouldStartLoad = useCallback(
    ({ url }: WebViewNavigationRequest) => isOnRawHost(url, config.codeRawBaseUrl),
    [],
  );

  return (
    <View style={styles.body}>
      {address !== '' && (
        <WebView
          uri={address}
          title={`${$t('오픈소스 라이선스')} · ${repository}`}
          javaScriptEnabled={false}
          onShouldStartLoad={onShouldStartLoad}
          onError={(description) => log.warn('[license] the licence page did not load', description)}
          style={styles.page}
          testID="licenseView.page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.gutter },
  page: { flex: 1 },
});
