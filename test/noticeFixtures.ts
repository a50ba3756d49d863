// Notices, events and the club a member is inside, for the notice and schedule screen tests.
import type { ApolloCache } from '@apollo/client';

import {
  ClubEventType,
  UserType,
  type ClubNoticeQuery,
  type NoticeFieldsFragment,
} from '../src/graphql/generated';
import type { LanguageCode } from '../src/i18n/types';
import { clubFixture, inClubFixture } from './fixtures';

export const CLUB_COLOR = '#123456';

/**
 * Signs `type` in and puts the member inside club 1 (cached, with its own colour) with profile 101,
 * the UI in `language`.
 */
export function enterClubFixture(
  cache: ApolloCache<unknown>,
  type: UserType = UserType.User,
  language: LanguageCode = 'ko',
) {
  inClubFixture(cache, {
    type,
    language,
    club: clubFixture(1, { name: 'AURORA', clubColor: { ui: CLUB_COLOR } }),
  });
}

type ListEvent = NonNullable<NoticeFieldsFragment['event']>;

export function listEventFixture(overrides: Partial<ListEvent> = {}): ListEvent {
  return {
    __typename: 'ClubEvent',
    id: '4001',
    isActivated: true,
    startAt: '2024-05-01T00:00:00.000Z',
    endAt: '2024-05-10T00:00:00.000Z',
    eventType: ClubEventType.Sequence,
    birth: null,
    quota: 100,
    level: 0,
    ...overrides,
  };
}

/** A visible notice of club 1 in the list's form. */
export function listNoticeFixture(
  id: number,
  overrides: Partial<NoticeFieldsFragment> = {},
): NoticeFieldsFragment {
  return {
    __typename: 'Notice',
    id: String(id),
    cateId: '1',
    clubId: 1,
    title: `notice ${id}`,
    isVisible: true,
    publishedAt: null,
    createdAt: '2024-04-30T16:00:00.000Z',
    updatedAt: '2024-04-30T16:00:00.000Z',
    category: { __typename: 'NoticeCategory', id: '1', title: '공지' },
    event: null,
    ...overrides,
  };
}

type Notice = NonNullable<ClubNoticeQuery['notice']>;
export type DetailEvent = NonNullable<Notice['event']>;

export function detailEventFixture(overrides: Partial<DetailEvent> = {}): DetailEvent {
  return {
    __typename: 'ClubEvent',
    id: '4001',
    title: '팬사인회 응모',
    content: '응모 안내입니다.',
    language: 'ko',
    level: 0,
    levelCondition: null,
    startAt: '2024-05-01T00:00:00.000Z',
    endAt: '2024-05-10T00:00:00.000Z',
    isActivated: true,
    eventType: ClubEventType.Sequence,
    birth: null,
    quota: 100,
    extraQuota: 0,
    announcedAt: null,
    winners: null,
    clubEventAttachments: [],
    ...overrides,
  };
}

/** A notice as the detail screen loads it, announcing `event` unless it is null. */
export function detailNoticeFixture(overrides: Partial<Notice> = {}): Notice {
  return {
    __typename: 'Notice',
    id: '3101',
    cateId: '2',
    title: '[EVENT] 팬사인회 응모 안내',
    content: '공지 내용입니다.',
    language: 'ko',
    createdAt: '2024-04-30T16:00:00.000Z',
    updatedAt: '2024-04-30T16:00:00.000Z',
    isDeleted: false,
    category: { __typename: 'NoticeCategory', id: '2', title: '이벤트' },
    noticeAttachments: [],
    event: detailEventFixture(),
    ...overrides,
  };
}
