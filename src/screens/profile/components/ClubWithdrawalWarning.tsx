/*
 * Builds two withdrawal warning pages from one shared layout. Each exported step chooses just its
 * drawing and message and passes `club` and `onConfirm` through unchanged; the inner page adds the
 * title, translates the message and reports the press. No state is kept, so the order of the steps
 * is the parent's to decide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { WithdrawFaceIcon } from '@/components/WithdrawFaceIcon';
import type { MessageKey } from '@/i18n/messageKey';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { WithdrawalTitle } from './WithdrawalTitle';
import { WithdrawTrashIcon } from './WithdrawTrashIcon';

interface ClubWithdrawalStepProps {
  club: ClubInfo;
  onConfirm: () => void;
}

/**
 * Callers of the exported steps see only the base props; the two added here are filled in by the
 * steps themselves.
 */
interface ClubWithdrawalWarningProps extends ClubWithdrawalStepProps {
  /** The step's drawing, in the club's colour. */
  drawing: ReactNode;
  /**
   * A key, not finished text: the inner page runs it through `$t`, so a step must not translate it
   * first.
   */
  message: MessageKey;
}

/** A withdrawal warning page: the title, a drawing, what leaving costs, and "확인" to go on. */
function ClubWithdrawalWarning({ club, drawing, message, onConfirm }: ClubWithdrawalWarningProps) {
  const { $t } = useTranslation();
  return (
    <View style={styles.page}>
      <WithdrawalTitle club={club} />
      {drawing}
      <PublicText style={styles.text}>{$t(message)}</PublicText>
      <ClubPrimaryButton
        title={$t('확인')}
        style={[styles.button, { backgroundColor: club.uiColor }]}
        onPress={onConfirm}
      />
    </View>
  );
}

/** The first withdrawal warning: the level and the membership benefits lapse. */
export function ClubWithdrawalStep01({ club, onConfirm }: ClubWithdrawalStepProps) {
  // The drawing is coloured here because the shared page renders it as given, without tinting it.
  return (
    <ClubWithdrawalWarning
      club={club}
      onConfirm={onConfirm}
      drawing={<WithdrawFaceIcon color={club.uiColor} size={110} />}
      message={
        '클럽을 탈퇴하면 클럽 계정이 삭제되어\nORVEX 회원 등급이 소멸되고\n더 이상 멤버십 혜택을 받을 수 없습니다.'
      }
    />
  );
}

/** The second withdrawal warning: posts and comments stay, beyond the member's reach. */
export function ClubWithdrawalStep02({ club, onConfirm }: ClubWithdrawalStepProps) {
  return (
    <ClubWithdrawalWarning
      club={club}
      onConfirm={onConfirm}
      drawing={<WithdrawTrashIcon color={club.uiColor} />}
      message={
        '클럽을 탈퇴하면 더 이상 내가 쓴 글, 댓글을\n수정하거나 삭제할 수 없고\n활동 내역 등 모든 정보가 삭제됩니다.'
      }
    />
  );
}

/**
 * Both steps draw on these styles, so a change to the gap or the text shows on both pages.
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
