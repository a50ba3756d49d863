// In-app links: "club/{club id}/feed/{post id}" and "club/{club id}/notice/{notice id}" inside
// push messages, notification history items and club news cards.
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { describeError } from '@/graphql/describeError';
import { FeedDocument, type FeedQuery, type FeedQueryVariables } from '@/graphql/generated';
import { toSafeInt, type Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { useProfile } from './useProfile';

type LinkTarget =
  { kind: 'feed'; clubId: number; feedId: number } | { kind: 'notice'; clubId: number; noticeId: number };

// The whole string is the link: nothing before "club/", and each id runs to the next "/" or the end.
const FEED_LINK = /^club\/(\d+)\/feed\/(\d+)$/;
const NOTICE_LINK = /^club\/(\d+)\/notice\/(\d+)$/;

/**
 * The target of a link string, or null. The link comes from outside the app, so it must be exactly one
 * of the two forms, and ids too large to send as whole numbers are refused.
 */
export function parseLink(link: unknown): LinkTarget | null {
  if (typeof link !== 'string') return null;
  const feed = FEED_LINK.exec(link);
  if (feed) {
    const clubId = toSafeInt(feed[1]);
    const feedId = toSafeInt(feed[2]);
    return clubId === null || feedId === null ? null : { kind: 'feed', clubId, feedId };
  }
  const notice = NOTICE_LINK.exec(link);
  if (notice) {
    const clubId = toSafeInt(notice[1]);
    const noticeId = toSafeInt(notice[2]);
    return clubId === null || noticeId === null ? null : { kind: 'notice', clubId, noticeId };
  }
  return null;
}

/** Whether the post loads; a failed load counts as no post. */
async function feedExists(client: ApolloClient<unknown>, feedId: number, profileId: Id) {
  try {
    const { data } = await client.query<FeedQuery, FeedQueryVariables>({
      query: FeedDocument,
      variables: { feedId, profileId },
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.feed);
  } catch (error) {
    log.warn('[link] the post could not be loaded', describeError(error));
    return false;
  }
}

/**
 * The link opener: given a link string, an action that opens the post or notice with the viewer's
 * profile in that club, or does nothing (no link, no profile, no post). It never shows a failure.
 */
export function useLink() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getMyProfile } = useProfile();

  return useCallback(
    (link: unknown) => async () => {
      const target = parseLink(link);
      if (!target) return;
      const profile = await getMyProfile(target.clubId);
      // A withdrawn profile (the back end may still answer one) is no way into the club.
      if (!profile || profile.isDeleted) return;
      if (target.kind === 'notice') {
        // The notice screen loads the notice itself and handles a deleted one.
        navigateOrReturn(navigation, 'ClubNoticeView', {
          clubId: target.clubId,
          noticeId: target.noticeId,
          profile,
        });
        return;
      }
      if (!(await feedExists(client, target.feedId, profile.id))) return;
      navigateOrReturn(navigation, 'ClubFeedView', { clubId: target.clubId, feedId: target.feedId, profile });
    },
    [client, navigation, getMyProfile],
  );
}
