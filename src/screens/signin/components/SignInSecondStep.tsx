/*
 * Collects the member's consents and passes them to the parent once the required ones are given. A
 * single state object holds the four ticks; the rows, the agree-to-all row and the button's
 * enabled state are all worked out from it on each render. The rows come from a table, so their
 * order and policy links are set there and not in the markup.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import type { MessageKey } from '@/i18n/messageKey';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { AgreeCheckListItem, type PolicyRoute } from './AgreeCheckListItem';
import { SignUpStepHeader } from './SignUpStepHeader';

/**
 * A new consent has to be added to `NONE` and `setAll`, which the compiler enforces, and to `ROWS`
 * and perhaps `requiredGiven`, which it does not.
 */
export interface Consents {
  termsOfUse: boolean;
  personalInformationPolicy: boolean;
  thirdPartyPolicy: boolean;
  promotionReceivePolicy: boolean;
}

/** What the consent page hands on; no step asks for a guardian's consent. */
export interface ConsentValues extends Consents {
  /**
   * The literal type `false` makes passing `true` a compile error.
   */
  protectorAgreement: false;
}

interface SignInSecondStepProps {
  onPrev: () => void;
  /**
   * Called from a button that is disabled until the three required consents are true, so only
   * `promotionReceivePolicy` can arrive as either value.
   */
  onNext: (values: ConsentValues) => void;
}

/**
 * Sets the display order and decides what counts as "all". Titles are kept as keys and looked up
 * during render, because the translation hook is not available at module level.
 */
const ROWS: { key: keyof Consents; title: MessageKey; screenName: PolicyRoute }[] = [
  { key: 'termsOfUse', title: '이용약관 동의', screenName: 'TermOfUse' },
  { key: 'personalInformationPolicy', title: '개인정보 수집 및 이용 동의', screenName: 'PrivacyPolicy' },
  { key: 'thirdPartyPolicy', title: '개인정보의 제3자 제공 동의', screenName: 'ThirdPartyPolicy' },
  {
    key: 'promotionReceivePolicy',
    title: '(선택) 프로모션 정보 수신 동의',
    screenName: 'PromotionReceivePolicy',
  },
];

const NONE: Consents = {
  termsOfUse: false,
  personalInformationPolicy: false,
  thirdPartyPolicy: false,
  promotionReceivePolicy: false,
};

/** The consents: three required, one optional, and a row that ticks or clears all four. */
export function SignInSecondStep({ onPrev, onNext }: SignInSecondStepProps) {
  const { $t } = useTranslation();
  // Starting from the shared `NONE` does no harm, since each update builds a new object and leaves
  // that one unchanged.
  const [consents, setConsents] = useState<Consents>(NONE);
  // Derived and not stored, so it cannot disagree with the rows. With all four ticked, clearing
  // the promotion row makes `all` false while `requiredGiven` stays true, and the member can still
  // go on.
  const all = ROWS.every(({ key }) => consents[key]);
  const requiredGiven =
    consents.termsOfUse && consents.personalInformationPolicy && consents.thirdPartyPolicy;

  const setAll = (value: boolean) =>
    setConsents({
      termsOfUse: value,
      personalInformationPolicy: value,
      thirdPartyPolicy: value,
      promotionReceivePolicy: value,
    });

  // Each row updates from `current`, not from the rendered `consents`, so two quick taps on
  // different rows both count.
  return (
    <View style={styles.page}>
      <SignUpStepHeader currentStep={2} onPress={onPrev} />
      <ScrollView contentContainerStyle={styles.body}>
        <PublicText style={styles.title} accessibilityRole="header">
          {$t('약관을 확인해 주세요.')}
        </PublicText>
        <PublicText style={styles.text}>
          {$t('원활한 서비스 이용을 위해 아래 내용을 검토 후 동의해 주세요.')}
        </PublicText>
        <AgreeCheckListItem title={$t('모두 동의하기')} value={all} onChange={setAll} style={styles.allRow} />
        <View style={styles.rule} />
        {ROWS.map(({ key, title, screenName }) => (
          <AgreeCheckListItem
            key={key}
            title={$t(title)}
            value={consents[key]}
            screenName={screenName}
            onChange={(value) => setConsents((current) => ({ ...current, [key]: value }))}
          />
        ))}
      </ScrollView>
      <BottomButtonContainer>
        <PrimaryButton
          title={$t('다음')}
          disabled={!requiredGiven}
          onPress={() => onNext({ ...consents, protectorAgreement: false })}
        />
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.gutter, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: fontSizes.display, lineHeight: lineHeights.display, fontWeight: fontWeights.bold },
  text: {
    marginTop: 16,
    marginBottom: 24,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.medium,
    color: colors.messageText,
  },
  allRow: { marginBottom: 8 },
  rule: { height: 1, backgroundColor: colors.handle, marginBottom: 8 },
});
