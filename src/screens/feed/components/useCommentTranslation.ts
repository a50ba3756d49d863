import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { useModal } from '@/components/useModal';
import type { ContentTranslationLanguage } from '@/graphql/generated';
import { useContentTranslation } from '@/hooks/useContentTranslation';
import type { FeedCommentItem } from '@/hooks/useFeedComments';
import { useTranslation } from '@/i18n/useTranslation';
import { CommentTranslationsContext, type CommentTranslationEntry } from './CommentTranslations';

interface CommentTranslationOptions {
  /** Whether the row translates, as decided on this draw. */
  translates: boolean;
  /** The viewer asked for this comment's translation. */
  asked: boolean;
  target: ContentTranslationLanguage;
}

/**
 * A comment row's translation: run when the row is first drawn and again when its asked-for flag changes, kept
 * by the screen so that a row drawn again (back in the list's window) shows what its run ended with.
 */
export function useCommentTranslation(
  comment: FeedCommentItem,
  { translates, asked, target }: CommentTranslationOptions,
): { translating: boolean; translated: string | null } {
  const store = useContext(CommentTranslationsContext);
  if (!store) throw new Error('A comment row needs its screen’s CommentTranslationsContext.');
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const runTranslation = useContentTranslation();
  const commentId = String(comment.id);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(commentId, listener),
    [store, commentId],
  );
  const entry = useSyncExternalStore(subscribe, () => store.get(commentId));

  const translate = useEffectEvent(() => {
    const known = store.get(commentId);
    // Drawn again with the flag of its last run: that run's outcome stands, or is still on its way.
    if (known?.asked === asked) return;
    if (!translates || known?.outcome.status === 'translated' || !comment.content) return;
    const run: CommentTranslationEntry = { outcome: { status: 'running' }, asked };
    store.set(commentId, run);
    runTranslation(
      {
        tableName: 'FeedComment',
        tableId: comment.id,
        kind: comment.commentType,
        content: comment.content,
        language: comment.language,
      },
      target,
    ).then((outcome) => {
      // An artist or staff comment without a language cannot be looked up: that is a failure here.
      const failed = outcome.kind === 'failed' || (comment.commentType !== 'USER' && !comment.language);
      // A run started since (the flag changed meanwhile) has the last word on what the row shows.
      if (store.get(commentId) === run) {
        store.set(commentId, {
          asked,
          outcome: failed
            ? { status: 'failed' }
            : outcome.kind === 'translated'
              ? { status: 'translated', content: outcome.content }
              : { status: 'none' },
        });
      }
      // Reported only to a viewer who can see the row; a row out of the window keeps its own text.
      if (failed && store.isDrawn(commentId)) {
        openModal({
          title: $t('번역을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
      }
    });
  });
  // A run starts when the row is first drawn and when its asked-for flag changes.
  useEffect(() => translate(), [asked]);

  return {
    translating: entry?.outcome.status === 'running',
    translated: entry?.outcome.status === 'translated' ? entry.outcome.content : null,
  };
}
