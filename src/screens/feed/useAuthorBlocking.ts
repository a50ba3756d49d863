/*
 * Asks for, sends and reports the blocking of an author through modals. block puts a question
 * first and its confirm button runs change, while unblock runs change at once. change shows the
 * spinner, waits for the back end, then closes the spinner and opens a result dialog through tell,
 * which callers can also use for messages of their own.
 */
import { useCallback } from 'react';

import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { useBlockAuthor } from '@/hooks/useBlockAuthor';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import type { Id } from '@/utils/ids';
import { log } from '@/utils/log';

interface Blocking {
  profileId: Id | null | undefined;
  authorId: Id;
  name: string;
  uiColor: string | null | undefined;
  /** Closes the sheet after a change went through. */
  onDone: () => void;
}

/**
 * Blocking and unblocking an author from an action sheet. Success is told only when the back end took the
 * change: an answer with errors shows the first error's text, and the spinner ends in every outcome.
 */
export function useAuthorBlocking() {
  const blockAuthor = useBlockAuthor();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();

  // Opens a dialog with a single button, which closes the modal unless the caller passes its own
  // onPress; such a handler has to do the closing itself.
  const tell = useCallback(
    (title: string, onPress: () => void = () => closeModal()) =>
      openModal({ title, buttons: [{ text: $t('확인'), onPress }] }),
    [$t, closeModal, openModal],
  );

  const change = useCallback(
    async (kind: 'block' | 'unblock', { profileId, authorId, name, onDone }: Blocking) => {
      // Only null and undefined stop here, before any spinner opens; an id of 0 would still be
      // sent.
      if (profileId === null || profileId === undefined) return;
      openModal({ isLoading: true });
      try {
        const errors = await blockAuthor(kind, profileId, authorId);
        // Errors in an answer arrive as a value, while a call that throws goes to the catch. This
        // branch returns before onDone, so the sheet stays open.
        if (errors?.length) {
          closeModal();
          tell($t(serverMessageKey(errors[0]?.message)));
          return;
        }
        closeModal();
        tell(
          kind === 'block'
            ? $t('{name}님을 차단했습니다.', { name })
            : $t('{name}님의 차단을 해제하였습니다.', { name }),
        );
        onDone();
      } catch (error) {
        log.warn(`[blocking] ${kind} failed`, describeError(error));
        closeModal();
        tell($t('에러가 발생하였습니다.'));
      }
    },
    [$t, blockAuthor, closeModal, openModal, tell],
  );

  const block = useCallback(
    (blocking: Blocking) => {
      // Checked before the question as well, so that nobody confirms a block that change would
      // then drop.
      if (blocking.profileId === null || blocking.profileId === undefined) return;
      openModal({
        title: $t('{name}님을 차단할까요?', { name: blocking.name }),
        message: $t('{name}님이 작성하는 글과 댓글을 더 이상 볼 수 없게 됩니다.', { name: blocking.name }),
        buttons: [
          { text: $t('취소'), onPress: () => closeModal() },
          {
            text: $t('차단하기'),
            isHighligted: true,
            buttonColor: accentColor(blocking.uiColor),
            textColor: colors.white,
            onPress: () => {
              // The question has to close first, because change opens its spinner at once, before
              // it waits for anything.
              closeModal();
              change('block', blocking);
            },
          },
        ],
      });
    },
    [$t, change, closeModal, openModal],
  );

  // Returns the promise of change, so a caller can wait for the outcome; block returns nothing.
  const unblock = useCallback((blocking: Blocking) => change('unblock', blocking), [change]);

  return { block, unblock, tell };
}
