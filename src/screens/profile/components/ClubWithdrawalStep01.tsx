/*
 * Shows one warning page on the way to leaving a club and hands the press of its only button to
 * the parent. It keeps no state and sends no request, so what comes next rests wholly with
 * `onConfirm`.
 */
import { StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { WithdrawFaceIcon } from '@/components/WithdrawFaceIcon';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { WithdrawalTitle } from './WithdrawalTitle';

interface ClubWithdrawalStepProps {
  club: ClubInfo;
  onConfirm: () => void;
}

/** The first withdrawal warning: the level and the membership benefits lapse. */
export function ClubWithdrawalStep01({ club, onConfirm }: ClubWithdrawalStepProps) {
  const { $t } = useTranslation();
  // The whole sentence, line breaks included, is what `$t` receives, so moving a `\n` here changes
  // the lookup as well as the layout.
  return (
    <View style={styles.page}>
      <WithdrawalTitle club={club} />
      <WithdrawFaceIcon color={club.uiColor} size={110} />
      <PublicText style={styles.text}>
        {$t(
          '클럽을 탈퇴하면 클럽 계정이 삭제되어\nORVEX 회원 등급이 소멸되고\n더 이상 멤버십 혜택을 받을 수 없습니다.',
        )}
      </PublicText>
      <ClubPrimaryButton
        title={$t('확인')}
        style={[styles.button, { backgroundColor: club.uiColor }]}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The page centres its children, so the button needs `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20 },
  text: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
    lineHeight: lineHeights.body,
  },
  button: { alignSelf: 'stretch' },
});
