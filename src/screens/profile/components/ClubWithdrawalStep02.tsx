/*
 * Warns the member about what can no longer be edited after leaving, then passes the button press
 * on. Nothing is withdrawn or remembered here: the page only renders `club` and calls `onConfirm`.
 */
import { StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { WithdrawalTitle } from './WithdrawalTitle';
import { WithdrawTrashIcon } from './WithdrawTrashIcon';

interface ClubWithdrawalStepProps {
  club: ClubInfo;
  onConfirm: () => void;
}

/** The second withdrawal warning: posts and comments stay, beyond the member's reach. */
export function ClubWithdrawalStep02({ club, onConfirm }: ClubWithdrawalStepProps) {
  const { $t } = useTranslation();
  // The icon and the button both take `club.uiColor`, so the page follows the club without a
  // palette of its own. The breaks in the message are part of the string given to `$t`.
  return (
    <View style={styles.page}>
      <WithdrawalTitle club={club} />
      <WithdrawTrashIcon color={club.uiColor} />
      <PublicText style={styles.text}>
        {$t(
          '클럽을 탈퇴하면 더 이상 내가 쓴 글, 댓글을\n수정하거나 삭제할 수 없고\n활동 내역 등 모든 정보가 삭제됩니다.',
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
 * `alignItems: 'center'` would shrink the button to its label; `alignSelf` overrides that for the
 * button alone.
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
