/*
 * Withdraws the member's club profile once the typed text equals the translated confirm word. A
 * press calls `onConfirm`, sends the mutation, and ends with `onWithdrawalDone` whether or not it
 * succeeded. Meanwhile `loading` locks the field and puts a busy box in the button's place, and
 * the hardware back button is held. Success opens a dialog; a thrown error is only logged.
 */
import { useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { useRemoveMyProfile } from '@/hooks/useRemoveMyProfile';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { BusyButtonBox } from './BusyButtonBox';
import { WithdrawalTitle } from './WithdrawalTitle';

interface ClubWithdrawalStepConfirmProps {
  club: ClubInfo;
  /** Called as the request starts. */
  onConfirm: () => void;
  /** Called once it has finished, whatever the answer. */
  onWithdrawalDone: () => void;
}

/** The last withdrawal page: the member types the confirm word, then the profile is withdrawn. */
export function ClubWithdrawalStepConfirm({
  club,
  onConfirm,
  onWithdrawalDone,
}: ClubWithdrawalStepConfirmProps) {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getDeviceToken } = useDeviceToken();
  const [typed, setTyped] = useState('');
  const [removeMyProfile, { loading }] = useRemoveMyProfile(club.id);
  // One value feeds both the prompt and the comparison, so the word asked for is the word checked
  // in whichever language is shown.
  const confirmText = $t('탈퇴');

  const withdraw = async () => {
    // Returning true marks the press as handled, so the hardware back button cannot leave the page
    // while the request runs.
    const backHandler = BackHandler.addEventListener('hardwareBackPress', () => true);
    onConfirm();
    try {
      // With `errorPolicy: 'all'`, GraphQL errors arrive in `result.errors` instead of being
      // thrown, so the code after this must look at them itself.
      const result = await removeMyProfile({
        variables: { clubId: club.id, deviceToken: getDeviceToken() },
        errorPolicy: 'all',
      });
      // Both tests are needed, as a reply under this policy can carry data and errors together.
      if (!result.errors?.length && result.data?.removeMyProfile) {
        openModal({
          title: $t('클럽 탈퇴가 완료되었습니다.'),
          buttons: [{ text: $t('확인'), onPress: closeModal }],
        });
      }
    } catch (error) {
      log.debug('[profile] the withdrawal failed', describeError(error));
    } finally {
      // Being in `finally`, this runs after a success, a reply with errors and a throw alike, so
      // the parent always hears the end and the back button is released.
      onWithdrawalDone();
      backHandler.remove();
    }
  };

  // The comparison is exact: for the word "탈퇴", typing "탈퇴" enables the button, while "탈퇴 " with a
  // trailing space leaves it disabled.
  return (
    <View style={styles.page}>
      <WithdrawalTitle club={club} />
      <PublicText style={styles.text}>
        {$t(
          '단, 30일 이내에는 탈퇴를 취소할 수 있습니다.\n오늘부터 30일이 지나면 클럽 계정이 완전히 삭제되니\n신중히 선택하시기 바랍니다.',
        )}
      </PublicText>
      <PublicTextInput
        value={typed}
        onChangeText={setTyped}
        editable={!loading}
        placeholder={$t('탈퇴하려면 "{confirmText}"를 입력하세요', { confirmText })}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={$t('탈퇴하려면 "{confirmText}"를 입력하세요', { confirmText })}
        style={styles.input}
      />
      {loading ? (
        <BusyButtonBox color={club.uiColor} style={styles.button} />
      ) : (
        <ClubPrimaryButton
          title={$t('탈퇴하기')}
          style={[styles.button, { backgroundColor: club.uiColor }]}
          disabled={typed !== confirmText}
          onPress={withdraw}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20 },
  text: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
    lineHeight: lineHeights.body,
  },
  input: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: spacing.gutter,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
  },
  button: { alignSelf: 'stretch' },
});
