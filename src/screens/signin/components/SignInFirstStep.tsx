/*
 * Puts the age question to the member and reports the answer through one of two callbacks. It
 * stores nothing and does not move on by itself: what follows a yes or a no is up to the parent.
 * Only the header's back arrow acts here directly, through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { TextButton } from '@/components/TextButton';
import { useTranslation } from '@/i18n/useTranslation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { SignUpStepHeader } from './SignUpStepHeader';

interface SignInFirstStepProps {
  onYes: () => void;
  /**
   * Carries no value, like `onYes`; which of the two callbacks runs is the whole answer, so a
   * parent that needs it later has to keep it.
   */
  onNo: () => void;
}

/** The age question. The answer is the member's own; nothing checks it against the birth date. */
export function SignInFirstStep({ onYes, onNo }: SignInFirstStepProps) {
  // There is no earlier step to return to, so back goes through navigation, where the second step
  // calls its `onPrev` instead.
  const navigation = useNavigation();
  const { $t } = useTranslation();
  // The Korean strings are lookup keys as well as text. The line break in the title belongs to its
  // key, so a change to either has to be made in the message catalogue too.
  return (
    <View style={styles.page}>
      <SignUpStepHeader currentStep={1} onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <PublicText style={styles.title} accessibilityRole="header">
          {$t('LUMORA CLUB은\n처음이시군요!')}
        </PublicText>
        <PublicText style={styles.text}>
          {$t('아티스트 팬클럽 가입과 활동을 위해 약관 동의와 몇 가지의 정보 수집이 필요합니다.')}
        </PublicText>
        <PublicText style={styles.question}>{$t('우선 회원님은 만 14세 이상이신가요?')}</PublicText>
      </View>
      <BottomButtonContainer>
        <PrimaryButton title={$t('네, 만 14세 이상입니다.')} onPress={onYes} />
        <TextButton
          title={$t('아니오, 만 14세 미만입니다.')}
          textStyle={styles.noLabel}
          onPress={onNo}
          style={styles.no}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the two answers at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: 20 },
  title: { fontSize: fontSizes.display, lineHeight: lineHeights.display, fontWeight: fontWeights.bold },
  text: {
    marginTop: 16,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.medium,
    color: colors.messageText,
  },
  question: {
    marginTop: 24,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.medium,
    fontWeight: fontWeights.bold,
  },
  noLabel: { color: LUMORA_UI_COLOR },
  no: { marginTop: 8 },
});
