/*
 * Tells a member who has withdrawn when the club account goes and offers two ways out. Confirming
 * clears the current club and profile and goes back; restoring asks the back end to cancel the
 * withdrawal, makes the club and the returned profile current again, and moves to the club's main
 * screen. The restoring flag is what the two states of the lower control share: dots while a
 * request runs, the cancel link otherwise.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { TextButton } from '@/components/TextButton';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { useClub } from '@/hooks/useClub';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useProfile } from '@/hooks/useProfile';
import { useRestoreMyProfile } from '@/hooks/useRestoreMyProfile';
import { useTopTabBar } from '@/hooks/useTopTabBar';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { toSafeInt } from '@/utils/ids';
import { log } from '@/utils/log';
import { deletionDateText } from './components/deletionDateText';
import { WithdrawFaceIcon } from '@/components/WithdrawFaceIcon';

type LeftClubScreenProps = StackScreenProps<RootStackParamList, 'LeftClub'>;

/** A club the member withdrew from: when it is deleted for good, and a way to cancel the withdrawal. */
export function LeftClubScreen({ navigation, route }: LeftClubScreenProps) {
  const { profileId, clubId, deletedAt } = route.params;
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getClub, setCurrentClub, resetCurrentClub } = useClub();
  const currentClub = useCurrentClub();
  const { setCurrentProfile, resetCurrentProfile } = useProfile();
  const restoreMyProfile = useRestoreMyProfile();
  const { setActiveTabIndex } = useTopTabBar();
  const [restoring, setRestoring] = useState(false);

  // Looked up after the hooks above, so leaving early here does not change their order between
  // renders. With no such club there is no colour to draw with, and nothing is shown.
  const club = getClub(clubId);
  if (!club) return null;

  const confirm = async () => {
    // Awaited first: if clearing the club fails, the profile is kept and the screen does not go
    // back.
    await resetCurrentClub();
    resetCurrentProfile();
    navigation.goBack();
  };

  const restore = async () => {
    // The request needs the current club's id, so without one nothing is sent; a restore already
    // running is not started again.
    if (!currentClub || restoring) return;
    // The back end declares this id Int: a value beyond the safe range would arrive as another profile.
    const restoredId = toSafeInt(profileId);
    // Left before the flag is raised, so the cancel link stays in place.
    if (restoredId === null) {
      log.warn('RestoreMyProfile skipped: the profile id is not a safe whole number');
      return;
    }
    // Raised before the request and lowered in the finally block, which also runs after the early
    // return below.
    setRestoring(true);
    try {
      const restored = await restoreMyProfile(restoredId, currentClub.id);
      // An empty result changes neither club nor profile and opens no dialog.
      if (!restored) return;
      // The club is set and awaited before the profile, so a failure here leaves the current
      // profile untouched.
      await setCurrentClub(clubId);
      setCurrentProfile(restored);
      openModal({
        title: $t('클럽 탈퇴가 취소되었습니다.'),
        buttons: [{ text: $t('확인'), onPress: closeModal }],
      });
      // The feed tab is chosen before the move to the club's main screen, which gets the id of the
      // restored profile rather than the one in the route.
      setActiveTabIndex(0, 'ClubUserFeed');
      navigateOrReturn(navigation, 'RootTabs', {
        screen: 'ClubsTab',
        params: { screen: 'ClubMain', params: { clubId, profileId: restored.id } },
      });
    } catch (error) {
      // A rejected request ends here: it is logged, the member stays on this screen and can press
      // the link again.
      log.debug('RestoreMyProfile failed', describeError(error));
    } finally {
      setRestoring(false);
    }
  };

  return (
    <ModalContainer>
      <View style={styles.body}>
        <PublicText style={styles.title}>{$t('탈퇴 대기중')}</PublicText>
        <PublicText style={styles.message}>
          {$t('{date}에 클럽 계정이 완전히 삭제됩니다.\n원치 않으실 경우 탈퇴를 취소할 수 있습니다.', {
            date: deletionDateText(deletedAt, currentLanguage, $t),
          })}
        </PublicText>
        <View style={styles.face}>
          <WithdrawFaceIcon color={club.uiColor} size={110} />
        </View>
        <ClubPrimaryButton
          title={$t('확인')}
          style={[styles.button, { backgroundColor: club.uiColor }]}
          onPress={confirm}
        />
        {restoring ? (
          <View style={styles.restoring}>
            <DotsIndicator count={3} color={club.uiColor} size={6} />
          </View>
        ) : (
          <TextButton title={$t('탈퇴 취소하기')} textStyle={{ color: club.uiColor }} onPress={restore} />
        )}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter, paddingTop: 12 },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center' },
  message: {
    marginTop: 12,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.bodyLoose,
    textAlign: 'center',
    color: colors.messageText,
  },
  face: { alignItems: 'center', marginVertical: 24 },
  button: { width: '100%', marginBottom: 8 },
  restoring: { height: 24, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
});
