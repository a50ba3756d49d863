// Small records for hook tests.
import type { ApolloCache } from '@apollo/client';

import { writeSignedInUser } from '../src/graphql/signedInUser';
import { CURRENT_CLUB, CURRENT_PROFILE } from '../src/hooks/clientRecords';
import { writeCurrentLanguage } from '../src/i18n/currentLanguage';
import type { LanguageCode } from '../src/i18n/types';
import {
  ClubFieldsFragmentDoc,
  FeedDocument,
  FeedType,
  MeDocument,
  UserType,
  type ArtistFeedsQuery,
  type ClubFieldsFragment,
  type FeedCommentsQuery,
  type MeQuery,
  type MembershipFieldsFragment,
  type MyAgreementQuery,
  type ProfileFieldsFragment,
} from '../src/graphql/generated';

/** Club `id` without colours of its own. */
export function clubFixture(id: number, overrides: Partial<ClubFieldsFragment> = {}): ClubFieldsFragment {
  return {
    __typename: 'Club',
    id,
    code: `c${id}`,
    name: `Club ${id}`,
    isVisible: true,
    picture: null,
    createdAt: null,
    clubColor: null,
    relatedClubs: null,
    isProjectGroup: null,
    fanClubName: null,
    ...overrides,
  };
}

export function membershipFixture(
  overrides: Partial<MembershipFieldsFragment> = {},
): MembershipFieldsFragment {
  return {
    __typename: 'Membership',
    id: '501',
    cardNo: 'ABCD1234EFGH5678',
    level: 1,
    userId: '9',
    clubId: 1,
    startedAt: '2024-01-01T00:00:00.000Z',
    finishedAt: null,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    membershipLevel: { __typename: 'MembershipLevel', level: 1, name: 'ORVEX' },
    ...overrides,
  };
}

export function profileFixture(overrides: Partial<ProfileFieldsFragment> = {}): ProfileFieldsFragment {
  return {
    __typename: 'Profile',
    id: '101',
    clubId: 1,
    userId: '9',
    name: 'Mina',
    description: null,
    picture: null,
    level: 1,
    isDeleted: false,
    isBlocked: false,
    createdAt: '2024-01-01T00:00:00.000Z',
    deletedAt: null,
    membership: membershipFixture(),
    ...overrides,
  };
}

type Feed = NonNullable<ArtistFeedsQuery['artistFeeds']>[number];

/** A post of club `clubId` by an artist profile. */
export function feedFixture(id: number, clubId = 1): Feed {
  return {
    __typename: 'Feed',
    id: String(id),
    clubId,
    feedType: FeedType.Artist,
    content: `post ${id}`,
    language: 'ko',
    invisibleToArtist: false,
    level: 0,
    levelCondition: null,
    isDeleted: false,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    emotionCount: 0,
    commentCount: 0,
    likedBy: 0,
    reportedByMe: 0,
    reportedByAll: 0,
    profile: {
      ...profileFixture({ id: `9${clubId}`, clubId, membership: null }),
      membershipLevel: null,
      user: { __typename: 'User', id: '3', type: UserType.Artist },
    },
    feedAttachments: [],
  };
}

type Me = NonNullable<MeQuery['me']>;

/** The signed-in user as the Me query answers it: a confirmed member. */
export function meFixture(overrides: Partial<Me> = {}): Me {
  return {
    __typename: 'User',
    id: '9',
    name: 'Mina',
    email: 'mina@example.com',
    tel: null,
    engName: 'Mina',
    protectorName: null,
    protectorEmail: null,
    birth: '20000101',
    type: UserType.User,
    gender: null,
    countryCode: 'KR',
    isBlocked: false,
    isUserEditable: false,
    isUserConfirmed: true,
    updatedAt: null,
    ...overrides,
  };
}

export type AgreementRecord = NonNullable<MyAgreementQuery['myAgreement']>;

/** The consents of a member who gave the required ones and nothing optional. */
export function agreementFixture(overrides: Partial<AgreementRecord> = {}): AgreementRecord {
  return {
    __typename: 'UserAgreement',
    userId: '9',
    termsOfUse: true,
    personalInformationPolicy: true,
    thirdPartyPolicy: true,
    promotionReceivePolicy: false,
    promotionReceiveNightPolicy: false,
    protectorAgreement: false,
    eventPersonalInformationPolicy: false,
    noticeReceivePolicy: false,
    ...overrides,
  };
}

type FeedComment = NonNullable<FeedCommentsQuery['feedComments']>[number];

/** Member comment `id` of a post, in Korean, without author, reports or dates. */
export function commentFixture(id: string, overrides: Partial<FeedComment> = {}): FeedComment {
  return {
    __typename: 'FeedComment',
    id,
    profile: null,
    commentType: null,
    content: 'text',
    language: 'ko',
    isDeleted: false,
    createdAt: null,
    updatedAt: null,
    reportedByMe: 0,
    reportedByAll: 0,
    ...overrides,
  };
}

/** Signs `type` in on this cache: the token record and the Me answer, as a restored cache holds them. */
export function signInFixture(cache: ApolloCache<unknown>, type: UserType = UserType.User) {
  writeSignedInUser(cache, { token: 'test-token', expiresIn: 3600 });
  cache.writeQuery<MeQuery>({ query: MeDocument, data: { me: meFixture({ type }) } });
}

export interface InClubOptions {
  type?: UserType;
  language?: LanguageCode;
  club?: ClubFieldsFragment;
  profile?: ProfileFieldsFragment;
  /** A post cached as its detail holds it for `profile`. */
  feed?: Feed;
}

/**
 * Signs `type` in and puts the member inside `club` (club 1 when not given, cached as the current club)
 * with `profile` as the current profile, the UI in `language`.
 */
export function inClubFixture(
  cache: ApolloCache<unknown>,
  {
    type = UserType.User,
    language = 'ko',
    club = clubFixture(1),
    profile = profileFixture(),
    feed,
  }: InClubOptions = {},
) {
  signInFixture(cache, type);
  writeCurrentLanguage(cache, language);
  cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: club });
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: club.id } });
  cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: profile, isArtist: false } });
  if (feed) {
    cache.writeQuery({
      query: FeedDocument,
      variables: { feedId: String(feed.id), profileId: String(profile.id) },
      data: { feed },
    });
  }
}
