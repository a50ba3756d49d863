// One-off reads of what earlier loads left in the cache; none of them sends a request.
import type { ApolloCache } from '@apollo/client';

import { graphQLClient } from '@/graphql/client';
import {
  MyMembershipDocument,
  type MyMembershipQuery,
  type MyMembershipQueryVariables,
  UserFeedsDocument,
  type MembershipFieldsFragment,
  type UserFeedsQuery,
  type UserFeedsQueryVariables,
} from '@/graphql/generated';

/** The member's cached membership in a club (left by MyProfile or MyLatestProfile), or null: level 0. */
export function getMyMembership(
  { clubId }: { clubId: number },
  cache: ApolloCache<unknown> = graphQLClient.cache,
): MembershipFieldsFragment | null {
  return (
    cache.readQuery<MyMembershipQuery, MyMembershipQueryVariables>({
      query: MyMembershipDocument,
      variables: { clubId },
    })?.getMyMembership ?? null
  );
}

/** The cached members' post list for those variables, or an empty list. */
export function getUserFeeds(
  variables: UserFeedsQueryVariables,
  cache: ApolloCache<unknown> = graphQLClient.cache,
): NonNullable<UserFeedsQuery['userFeeds']> {
  return (
    cache.readQuery<UserFeedsQuery, UserFeedsQueryVariables>({ query: UserFeedsDocument, variables })
      ?.userFeeds ?? []
  );
}
