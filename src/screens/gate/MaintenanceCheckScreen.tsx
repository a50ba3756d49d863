/*
 * Shows a remote page in a web view under a loading cover. The route's version and the current UI
 * language together give the page's address, and the language also goes out as a request header.
 * The cover lies over the web view, which is mounted from the start and loads beneath it. Hardware
 * back is swallowed, and nothing here navigates away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { DotsIndicator } from '@/components/DotsIndicator';
import { useTranslation } from '@/i18n/useTranslation';
import { WebView } from '@/platform/webview';
import { colors } from '@/theme/colors';
import { GateGradient } from './GateGradient';
import { getMaintenancePageUrl } from './maintenancePageUrl';
import { useSwallowHardwareBack } from '@/hooks/useSwallowHardwareBack';

type MaintenanceCheckScreenProps = StackScreenProps<RootStackParamList, 'MaintenanceCheck'>;

/** The maintenance page of the configured version, in the UI language, until a later check closes it. */
export function MaintenanceCheckScreen({ route }: MaintenanceCheckScreenProps) {
  const { version } = route.params;
  const { $t, currentLanguage } = useTranslation();
  const insets = useSafeAreaInsets();
  // Goes from false to true once and is never reset: a language change loads another address
  // without bringing the cover back.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const uri = useMemo(() => getMaintenancePageUrl(version, currentLanguage), [version, currentLanguage]);
  // Memoised so that the re-render when the cover goes away passes the same headers object, not a
  // new one that would count as a changed prop.
  const headers = useMemo(() => ({ 'Accept-Language': currentLanguage }), [currentLanguage]);
  useSwallowHardwareBack();

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <WebView
        uri={uri}
        title={$t('서비스 점검 안내')}
        headers={headers}
        scrollEnabled={false}
        style={styles.page}
        onLoadEnd={() => setFirstLoadEnded(true)}
        testID="maintenanceCheck.page"
      />
      {!firstLoadEnded && (
        <View style={styles.cover} testID="maintenanceCheck.loading">
          <GateGradient />
          <DotsIndicator count={3} color={colors.handle} size={8} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, borderRadius: 12 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
