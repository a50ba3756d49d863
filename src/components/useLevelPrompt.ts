import { useCallback } from 'react';

import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { useModal } from './useModal';

/**
 * The dialog that says a higher membership level is needed. On project-group clubs it leads to the
 * membership linking page (the caller says how to open it); elsewhere it only closes.
 */
export function useLevelPrompt() {
  const club = useCurrentClub();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  const buttonColor = accentColor(club?.uiColor);

  return useCallback(
    (openLinking: () => void) => {
      const close = { text: $t('닫기'), onPress: () => closeModal() };
      const details = {
        // The key carries a blank at each end.
        text: $t(' 자세히 보기 '),
        buttonColor,
        textColor: colors.white,
        isHighligted: true,
        onPress: () => {
          closeModal();
          openLinking();
        },
      };
      openModal({
        title: $t('ORVEX ONLY 콘텐츠를 보려면\n멤버십 업그레이드가 필요합니다.'),
        isVertical: true,
        buttons: club?.isProjectGroup ? [details, close] : [close],
      });
    },
    [$t, club?.isProjectGroup, buttonColor, closeModal, openModal],
  );
}
