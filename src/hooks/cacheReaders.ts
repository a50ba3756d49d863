// One-off reads of what earlier loads left in the cache; none of them sends a request.
import type { ApolloCache } from '@apollo/client';

import { graphQLClient } from '@/graphql/client';
import {
  ClubNoticeDocument,
  MyMembershipDocument,
  ProfileBlockingsDocument,
  UserFeedsDocument,
  type ClubNoticeQuery,
  type ClubNoticeQueryVariables,
  type MembershipFieldsFragment,
  type MyMembershipQuery,
  type MyMembershipQueryVariables,
  type ProfileBlockingsQuery,
  type ProfileBlockingsQueryVariables,
  type ProfileFieldsFragment,
  type UserFeedsQuery,
  type UserFeedsQueryVariables,
} from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';
import { listOf } from '@/utils/lists';
import { CURRENT_PROFILE } from './clientRecords';

/**
 * What `getMyMembership` gives when no membership is cached: an empty list, on which every
 * membership field reads as absent, so `membership.level ?? 0` is level 0.
 */
type NoMembership = readonly never[] & Partial<Record<keyof MembershipFieldsFragment, undefined>>;

const NO_MEMBERSHIP: NoMembership = Object.freeze([]);

/** The member's cached membership in a club (left by MyProfile or MyLatestProfile), or an empty list. */
export function getMyMembership(
  { clubId }: { clubId: number },
  cache: ApolloCache<unknown> = graphQLClient.cache,
): MembershipFieldsFragment | NoMembership {
  return (
    cache.readQuery<MyMembershipQuery, MyMembershipQueryVariables>({
      query: MyMembershipDocument,
      variables: { clubId },
    })?.getMyMembership ?? NO_MEMBERSHIP
  );
}

/** The cached members' post list for those variables, or an empty list. */
export function getUserFeeds(
  variables: UserFeedsQueryVariables,
  cache: ApolloCache<unknown> = graphQLClient.cache,
): NonNullable<UserFeedsQuery['userFeeds']> {
  const feeds = cache.readQuery<UserFeedsQuery, UserFeedsQueryVariables>({
    query: UserFeedsDocument,
    variables,
  })?.userFeeds;
  return listOf<NonNullable<UserFeedsQuery['userFeeds']>[number]>(feeds);
}

/** The member's profile in the club in use (the current-profile record), or null. */
export function getCurrentProfile(
  cache: ApolloCache<unknown> = graphQLClient.cache,
): ProfileFieldsFragment | null {
  return cache.readQuery({ query: CURRENT_PROFILE })?.currentProfile ?? null;
}

/** Ids of the profiles that `profileId` has blocked, from its cached blocking list; empty when none is cached. */
export function getBlockProfileIdsByMe(
  { profileId }: ProfileBlockingsQueryVariables,
  cache: ApolloCache<unknown> = graphQLClient.cache,
): Id[] {
  const blockings = cache.readQuery<ProfileBlockingsQuery, ProfileBlockingsQueryVariables>({
    query: ProfileBlockingsDocument,
    variables: { profileId },
  })?.profileBlockings;
  return listOf<NonNullable<ProfileBlockingsQuery['profileBlockings']>[number]>(blockings).map(
    (blocking) => blocking.blockedProfileId,
  );
}

/** Whether `profileId` has blocked `blockedProfileId`, by its cached blocking list. */
export function getIsBlockedProfileByMe(
  { profileId, blockedProfileId }: { profileId: Id; blockedProfileId: Id },
  cache: ApolloCache<unknown> = graphQLClient.cache,
): boolean {
  return getBlockProfileIdsByMe({ profileId }, cache).some((id) => sameId(id, blockedProfileId));
}

/** The cached notice (as the ClubNotice load left it), or null. */
export function getNotice(
  { noticeId }: ClubNoticeQueryVariables,
  cache: ApolloCache<unknown> = graphQLClient.cache,
): NonNullable<ClubNoticeQuery['notice']> | null {
  return (
    cache.readQuery<ClubNoticeQuery, ClubNoticeQueryVariables>({
      query: ClubNoticeDocument,
      variables: { noticeId },
    })?.notice ?? null
  );
}
