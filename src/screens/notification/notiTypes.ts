/*
 * Decides how a notification looks from its type: which visual it gets, which title message and
 * whether its content is shown. The table is a Record over the whole enum, so an enum member
 * without an entry fails the type check. notiTypeLook is the way in and covers the values the
 * table cannot.
 */
import { ClubNotificationType, UserType } from '@/graphql/generated';
import type { MessageKey } from '@/i18n/messageKey';

type NotiVisual = 'avatar' | 'news' | 'like' | 'comment' | null;

interface NotiTypeLook {
  visual: NotiVisual;
  /** The catalogue key of the title, filled with {from}; null for no title. */
  title: (userType: UserType | null) => MessageKey | null;
  showContent: boolean;
}

/**
 * Wraps a constant key in a function, so that fixed titles are called the same way as one that
 * depends on the sender.
 */
const fixed = (key: MessageKey) => () => key;

const LOOKS: Record<ClubNotificationType, NotiTypeLook> = {
  [ClubNotificationType.ArtistNewFeed]: {
    visual: 'avatar',
    // The one title that depends on the sender: an artist and an admin get different messages,
    // while a user or null gets no title and leaves just the content.
    title: (userType) =>
      userType === UserType.Artist
        ? '{from}님이 새 글을 올렸습니다.'
        : userType === UserType.Admin
          ? '{from} 콘텐츠가 등록되었습니다.'
          : null,
    showContent: true,
  },
  [ClubNotificationType.ArtistNewComment]: {
    visual: 'avatar',
    title: fixed('{from}님이 댓글을 남겼습니다.'),
    showContent: true,
  },
  [ClubNotificationType.ArtistLikeMe]: {
    visual: 'avatar',
    title: fixed('{from}님이 내 글을 좋아합니다.'),
    showContent: false,
  },
  [ClubNotificationType.ArtistCommentOnMe]: {
    visual: 'avatar',
    title: fixed('{from}님이 내 글에 댓글을 남겼습니다.'),
    showContent: true,
  },
  [ClubNotificationType.ClubNewNotice]: {
    visual: 'news',
    title: fixed('{from} 공지사항이 등록되었습니다.'),
    showContent: true,
  },
  [ClubNotificationType.ClubNewContents]: { visual: null, title: () => null, showContent: true },
  [ClubNotificationType.MemberLikeMe]: {
    visual: 'like',
    title: fixed('{from}님이 내 글을 좋아합니다.'),
    showContent: false,
  },
  [ClubNotificationType.MemberCommentOnMe]: {
    visual: 'comment',
    title: fixed('{from}님이 내 글에 댓글을 남겼습니다.'),
    showContent: true,
  },
};

// A type this app does not know yet shows only its content.
const UNKNOWN: NotiTypeLook = { visual: null, title: () => null, showContent: true };

export function notiTypeLook(type: ClubNotificationType | null): NotiTypeLook {
  // A null type stops at the first test and a value outside the table looks up undefined; both
  // fall through to UNKNOWN, so callers need no null check.
  return (type && LOOKS[type]) || UNKNOWN;
}
