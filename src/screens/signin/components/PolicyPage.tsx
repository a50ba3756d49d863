/*
 * Shows one policy page in a web view above a confirm button. The caller passes one of the
 * `POLICY_KEYS` paths, `getCloudFrontUrl` turns it into the address to load, and the button leaves
 * through navigation's `goBack`. The component keeps no state, so a different `cdnKey` is all it
 * takes to show another document.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { StackContainer } from '@/components/StackContainer';
import { useTranslation } from '@/i18n/useTranslation';
import { WebView } from '@/platform/webview';
import { spacing } from '@/theme/spacing';
import { getCloudFrontUrl } from '@/utils/cdn';

/** The app's policy documents, HTML files on the CDN; every UI language gets the same page. */
export const POLICY_KEYS = {
  TermOfUse: 'policies/terms-of-use.html',
  PrivacyPolicy: 'policies/privacy-policy.html',
  ThirdPartyPolicy: 'policies/third-party.html',
  ThirdPartyEventPolicy: 'policies/third-party-event.html',
  PromotionReceivePolicy: 'policies/marketing.html',
  ProtectorAgreementPolicy: 'policies/terms-of-use.html',
} as const;

/**
 * The union of the paths, not of the names: `POLICY_KEYS.PrivacyPolicy` fits, the string
 * 'PrivacyPolicy' does not. It depends on `as const`; without that the values would widen to
 * `string` and a mistyped path would compile.
 */
type PolicyKey = (typeof POLICY_KEYS)[keyof typeof POLICY_KEYS];

/** A policy document in a full-height sheet, closed by "확인". */
export function PolicyPage({ cdnKey }: { cdnKey: PolicyKey }) {
  const navigation = useNavigation();
  const { $t } = useTranslation();
  return (
    <StackContainer>
      <WebView
        uri={getCloudFrontUrl(cdnKey)}
        title={$t('약관')}
        showsVerticalScrollIndicator={false}
        style={styles.page}
        testID="policy.page"
      />
      <BottomButtonContainer hasGradient>
        <BaseButton title={$t('확인')} onPress={() => navigation.goBack()} />
      </BottomButtonContainer>
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: spacing.gutter },
});
