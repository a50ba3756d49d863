import { useEffect, useState } from 'react';

import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import type { ClubNoticeQuery, ContentTranslationLanguage } from '@/graphql/generated';
import { useLoadStoredTranslation } from '@/hooks/useLoadStoredTranslation';
import { useTranslateSettings } from '@/hooks/useTranslateSettings';
import { useTranslation } from '@/i18n/useTranslation';
import type { Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { sleep } from '@/utils/sleep';

interface NoticeTranslations {
  noticeTitle: string;
  noticeContent: string;
  eventTitle?: string;
  eventContent?: string;
}

type Notice = NonNullable<ClubNoticeQuery['notice']>;

/** The pause before the stored translations are asked for, so the loading badge is seen. */
const TRANSLATION_PAUSE_MS = 600;

interface Options {
  notice: Notice | null | undefined;
  /** A new truthy value asks again; none means no translation. */
  enableTranslate: number | undefined;
  profileLevel: number | null | undefined;
}

/**
 * The notice in the reader's translation language, only when the reader asked for it, is of level 1 or
 * more and reads another language. Notices are never detected or translated here: only translations
 * the back end stores are shown.
 */
export function useNoticeTranslations({ notice, enableTranslate, profileLevel }: Options) {
  const loadStoredTranslation = useLoadStoredTranslation();
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getTranslateSettings } = useTranslateSettings();
  const [translations, setTranslations] = useState<NoticeTranslations | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const target: ContentTranslationLanguage = getTranslateSettings()?.translateLang ?? currentLanguage;
  const noticeId = notice?.id ?? null;
  const noticeLanguage = notice?.language ?? null;
  const noticeTitle = notice?.title ?? '';
  const noticeContent = notice?.content ?? '';
  const eventId = notice?.event?.id ?? null;
  const eventTitle = notice?.event?.title ?? '';
  const eventContent = notice?.event?.content ?? '';
  const wanted = Boolean(enableTranslate) && target !== noticeLanguage && (profileLevel ?? 0) > 0;

  useEffect(() => {
    if (!wanted || noticeId === null) return undefined;
    let current = true;
    const read = (tableName: string, tableId: Id) => loadStoredTranslation(tableName, tableId, target);
    const load = async () => {
      setIsLoading(true);
      try {
        await sleep(TRANSLATION_PAUSE_MS);
        if (!current) return;
        const title = await read('NoticeTitle', noticeId);
        const content = await read('Notice', noticeId);
        if (title === null || content === null) return;
        const next: NoticeTranslations = { noticeTitle: title, noticeContent: content };
        if (eventId !== null && eventTitle)
          next.eventTitle = (await read('ClubEventTitle', eventId)) ?? undefined;
        if (eventId !== null && eventContent)
          next.eventContent = (await read('ClubEvent', eventId)) ?? undefined;
        if (current) setTranslations(next);
      } catch (error) {
        log.warn('the notice translation could not be loaded', describeError(error));
        if (!current) return;
        setTranslations(null);
        openModal({
          title: $t('번역을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
      } finally {
        if (current) setIsLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
    // Asked again whenever the notice's texts, the target language or the request change.
  }, [
    $t,
    closeModal,
    enableTranslate,
    eventContent,
    eventId,
    eventTitle,
    loadStoredTranslation,
    noticeContent,
    noticeId,
    noticeTitle,
    openModal,
    target,
    wanted,
  ]);

  return { translations: wanted ? translations : null, isLoading: wanted && isLoading };
}
