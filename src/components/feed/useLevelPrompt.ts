import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import type { MessageKey } from '@/i18n/messageKey';
import type { ClubInfo } from '@/theme/clubInfo';
import { accentColor, colors } from '@/theme/colors';
import { useModal } from '../useModal';

/**
 * The dialog that says a higher membership level is needed (to see a post, to translate), with the
 * given title. On a project-group club it leads to the membership-linking page of the profile sheet.
 */
export function useLevelPrompt() {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const navigation = useNavigation();

  return useCallback(
    (
      title: MessageKey,
      club: Pick<ClubInfo, 'id' | 'uiColor' | 'isProjectGroup'> | null,
      profile: ProfileFieldsFragment | null,
    ) => {
      const close = { text: $t('닫기'), onPress: () => closeModal() };
      const details =
        club?.isProjectGroup && profile
          ? [
              {
                // The key carries a blank at each end.
                text: $t(' 자세히 보기 '),
                buttonColor: accentColor(club.uiColor),
                textColor: colors.white,
                isHighligted: true,
                onPress: () => {
                  closeModal();
                  navigation.navigate('ProfileView', { clubId: club.id, profile, initialPageStep: 6 });
                },
              },
            ]
          : [];
      openModal({ title: $t(title), isVertical: true, buttons: [...details, close] });
    },
    [$t, closeModal, navigation, openModal],
  );
}
