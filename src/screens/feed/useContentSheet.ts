// The rows and actions that the post and the comment action sheets share.
import { useEffect, useState, type ComponentType } from 'react';

import { useLevelPrompt } from '@/components/feed/useLevelPrompt';
import { BlockIcon } from '@/components/icons/BlockIcon';
import { CopyIcon } from '@/components/icons/CopyIcon';
import { DeleteIcon } from '@/components/icons/DeleteIcon';
import { EditIcon } from '@/components/icons/EditIcon';
import { ReportIcon } from '@/components/icons/ReportIcon';
import { TranslateIcon } from '@/components/icons/TranslateIcon';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import type { ProfileFieldsFragment } from '@/graphql/generated';
import { useBlockedProfile } from '@/hooks/useBlockedProfile';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import type { StoredContent } from '@/hooks/useStoredContent';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { clipboard } from '@/platform/clipboard';
import type { ClubInfo } from '@/theme/clubInfo';
import { accentColor, colors } from '@/theme/colors';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { getCommentSheetRows, getFeedSheetRows, type SheetRow } from './feedSheetRows';
import { useAuthorBlocking } from './useAuthorBlocking';
import { useIsContentEditable } from './useIsContentEditable';
import { useIsContentReportable } from './useIsContentReportable';

export interface ContentSheetRow {
  key: SheetRow;
  text: string;
  Icon: ComponentType<{ color?: string }>;
  onPress: () => void;
}

interface ContentSheetOptions {
  kind: 'post' | 'comment';
  /** The author's profile id and name. */
  authorId: Id;
  authorName: string;
  /** The post's or comment's type. */
  type: string | null | undefined;
  /** The viewer's profile in the club. */
  profile: ProfileFieldsFragment | null;
  /** The club the dialogs take their colour from, and whose project-group flag the level prompt reads. */
  club: ClubInfo | null;
  /** Post sheet only: opened from the detail screen, which alone offers the see-translation row. */
  fromDetail?: boolean;
  /** Sends the deletion; resolves whether it went. */
  remove: () => Promise<boolean>;
  /** Leaves the sheet (and what it covers) after a deletion. */
  onRemoved: () => void;
  /** Loads the stored text to copy. */
  loadText: () => Promise<StoredContent>;
  /** Whether a translation can be asked for at all (besides the viewer's profile). */
  canTranslate?: boolean;
  /** Opens the detail screen translating the content. */
  openTranslation: (profile: ProfileFieldsFragment) => void;
  edit?: () => void;
  report: () => void;
  /** Closes the sheet. */
  close: () => void;
}

const LOG_TAG = { post: '[feed]', comment: '[comments]' } as const;

/**
 * The sheet's rows, top to bottom, by the viewer's rights on the content, each with its action: the delete
 * dialog, copying the stored text, see-translation with the level prompt, and blocking or unblocking the
 * author.
 */
export function useContentSheet(options: ContentSheetOptions): ContentSheetRow[] {
  const { kind, authorId, authorName, type, profile, club, remove, onRemoved, loadText, close } = options;
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const user = useCurrentUser();
  const { getClubFeed } = useBlockedProfile(profile?.id);
  const { isBlocked } = useProfileBlockings(profile?.id);
  const { block, unblock, tell } = useAuthorBlocking();
  const levelPrompt = useLevelPrompt();
  const [suspended, setSuspended] = useState(false);
  const authorBlocked = isBlocked(authorId);
  const highlight = accentColor(club?.uiColor);
  const editable = useIsContentEditable({
    availableProfileId: authorId,
    profileId: profile?.id,
    currentUserType: user?.type,
    type,
  });
  const reportable = useIsContentReportable({ type });
  const own = profile !== null && sameId(authorId, profile.id);

  useEffect(() => {
    getClubFeed({ fetchPolicy: 'cache-only' }).then((record) => setSuspended(record?.isBlocked === true));
  }, [getClubFeed]);

  const rights = { editable, reportable, own, suspended, authorBlocked };
  const rows =
    kind === 'post' ? getFeedSheetRows(rights, options.fromDetail === true) : getCommentSheetRows(rights);

  const onDelete = () =>
    openModal({
      title: $t('삭제하시겠습니까?'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          isHighligted: true,
          buttonColor: highlight,
          textColor: colors.white,
          onPress: async () => {
            closeModal();
            try {
              if (!(await remove())) return;
              onRemoved();
              tell($t('삭제되었습니다.'));
            } catch (error) {
              log.warn(`${LOG_TAG[kind]} delete failed`, describeError(error));
            }
          },
        },
      ],
    });

  const onCopy = async () => {
    try {
      const { content, errors } = await loadText();
      if (errors?.length) {
        tell($t(serverMessageKey(errors[0]?.message)));
        return;
      }
      // "Copied" only when something went on the clipboard: the stored text, never a translation.
      if (!content) return;
      await clipboard.setString(content);
      tell($t('클립보드에 복사되었습니다.'), () => {
        closeModal();
        close();
      });
    } catch (error) {
      log.warn(`${LOG_TAG[kind]} copy failed`, describeError(error));
      tell($t('에러가 발생하였습니다.'));
    }
  };

  const onTranslate = () => {
    if (!profile || options.canTranslate === false) return;
    if ((profile.level ?? 0) < 1) {
      close();
      levelPrompt('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.', club, profile);
      return;
    }
    options.openTranslation(profile);
  };

  const blocking = {
    profileId: profile?.id,
    authorId,
    name: authorName,
    uiColor: club?.uiColor,
    onDone: close,
  };

  const ROWS: Record<SheetRow, Omit<ContentSheetRow, 'key'>> = {
    edit: { text: $t('수정하기'), Icon: EditIcon, onPress: () => options.edit?.() },
    delete: { text: $t('삭제하기'), Icon: DeleteIcon, onPress: onDelete },
    report: { text: $t('신고하기'), Icon: ReportIcon, onPress: options.report },
    block: {
      text: $t(authorBlocked ? '차단 해제하기' : '차단하기'),
      Icon: BlockIcon,
      onPress: () => (authorBlocked ? unblock(blocking) : block(blocking)),
    },
    copy: { text: $t(kind === 'post' ? '본문 복사하기' : '내용 복사하기'), Icon: CopyIcon, onPress: onCopy },
    translate: { text: $t('번역 보기'), Icon: TranslateIcon, onPress: onTranslate },
  };

  return rows.map((key) => ({ key, ...ROWS[key] }));
}
