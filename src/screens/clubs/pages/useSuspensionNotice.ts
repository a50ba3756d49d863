import { useEffect, useEffectEvent } from 'react';

import { useModal } from '@/components/useModal';
import type { Suspension } from '@/hooks/useBlockedProfile';
import { useBlockedProfileLog } from '@/hooks/useBlockedProfileLog';
import { getLocaleKSTDateFormat } from '@/i18n/kstDate';
import { runtimeKey } from '@/i18n/messageKey';
import type { LanguageCode } from '@/i18n/types';
import { useTranslation } from '@/i18n/useTranslation';

/** Two server times name the same instant (texts of another form included); two missing times match. */
function sameInstant(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return Date.parse(a) === Date.parse(b);
}

/**
 * Tells a suspended member once per suspension period that club activity is restricted. Only
 * confirming the notice stores it, so an unconfirmed notice shows again at the next visit.
 */
export function useSuspensionNotice(
  clubId: number | null,
  clubName: string,
  sanction: Suspension | null,
  language: LanguageCode,
) {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getBlockedProfileLog, setBlockedProfileLog } = useBlockedProfileLog();

  const showNotice = useEffectEvent(() => {
    if (clubId === null || !sanction?.isBlocked) return;
    const confirmed = getBlockedProfileLog(clubId);
    if (
      confirmed &&
      sameInstant(confirmed.startedAt, sanction.startedAt) &&
      sameInstant(confirmed.finishedAt, sanction.finishedAt)
    ) {
      return;
    }
    // The back end sends the reason as a catalogue key.
    const reason = $t(runtimeKey(sanction.description ?? '')) || $t('이벤트 불참');
    const date = (at: string | null | undefined) => (at ? getLocaleKSTDateFormat(at, language) : '');
    openModal({
      title: $t('클럽 활동 정지됨'),
      message: $t(
        '{reason} 사유로 아래 기간동안 {club} 클럽에서의 게시물 작성, 신고 및 이벤트 참여가 제한됩니다.',
        { reason, club: clubName },
      ),
      boldMessage: $t('{fromDate} ~ {toDate}', {
        fromDate: date(sanction.startedAt),
        toDate: date(sanction.finishedAt),
      }),
      buttons: [
        {
          text: $t('확인'),
          onPress: () => {
            setBlockedProfileLog(clubId, sanction);
            closeModal();
          },
        },
      ],
    });
  });
  // Shown again when the club or the UI language changes while the page is mounted.
  useEffect(() => showNotice(), [clubId, sanction, language]);
}
