/*
 * Shows an action sheet whose one row asks the notice beneath it for a translation. It translates
 * nothing itself: it returns to the notice with a new enableTranslate value, or closes and opens
 * an upgrade prompt when the current profile is below level 1.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { FeedModalOrvexOnlyButton } from '@/components/feed/FeedModalOrvexOnlyButton';
import { TranslateIcon } from '@/components/icons/TranslateIcon';
import { ModalContainer } from '@/components/ModalContainer';
import { useModal } from '@/components/useModal';
import { useClub } from '@/hooks/useClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import { useTranslation } from '@/i18n/useTranslation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'ClubNoticeMore'>;

/** The notice's action sheet: its one action shows the notice in the reader's translation language. */
export function ClubNoticeMoreScreen({ navigation, route }: Props) {
  const { clubId, noticeId, profile } = route.params;
  const { getClub } = useClub();
  const club = getClub(clubId);
  const currentProfile = useCurrentProfile();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  // Stands after the hooks, so they run in the same order whether or not the club is known.
  if (!club) return null;

  const onTranslate = () => {
    // Without a current profile the level is unknown, so the press does nothing and the sheet
    // stays open.
    if (!currentProfile) return;
    // The member's level in the club in use decides, not that of the profile the notice was opened with.
    if ((currentProfile.level ?? 0) < 1) {
      // The sheet is left first, so the prompt stands over the notice.
      navigation.goBack();
      const close = { text: $t('닫기'), onPress: () => closeModal() };
      const details = {
        text: $t(' 자세히 보기 '),
        buttonColor: club.uiColor || LUMORA_UI_COLOR,
        textColor: colors.white,
        isHighligted: true,
        // The prompt is closed before navigating, so it does not linger over the profile view.
        onPress: () => {
          closeModal();
          navigation.navigate('ProfileView', { clubId, profile: currentProfile, initialPageStep: 6 });
        },
      };
      openModal({
        title: $t('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.'),
        isVertical: true,
        buttons: club.isProjectGroup ? [details, close] : [close],
      });
      return;
    }
    // popTo returns to the notice already in the stack. The random number makes every press a
    // changed parameter: 0.37 is passed as it is, while a drawn 0 would be falsy and read as no
    // request, so it becomes 0.5.
    navigation.popTo('ClubNoticeView', { clubId, noticeId, profile, enableTranslate: Math.random() || 0.5 });
  };

  return (
    <ModalContainer actionSheet>
      <FeedModalOrvexOnlyButton
        IconComponent={TranslateIcon}
        color={club.uiColor}
        text={$t('번역 보기')}
        onPress={onTranslate}
      />
    </ModalContainer>
  );
}
