/*
 * Gathers the club, the viewer's profile and the post's data from the route, and lets
 * useContentSheet turn them into the rows of the post's action sheet. The callbacks decide where
 * each action leads in the stack: back to the tabs, to the detail, or on to a composer or report
 * that takes the sheet's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { FeedType } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useRemoveFeed } from '@/hooks/useRemoveFeed';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { useStoredContent } from '@/hooks/useStoredContent';
import { ContentSheet } from './components/ContentSheet';
import { useContentSheet } from './useContentSheet';
import { useViewerProfile } from './useViewerProfile';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedMore'>;

/** The post action sheet: edit, delete, report, block, copy and see translation, by the viewer's rights. */
export function ClubFeedMoreScreen({ navigation, route }: Props) {
  const { clubId, feedId, feedType, feedAuthorId, feedAuthorName, isView, translateCommentIds } =
    route.params;
  const { getClub } = useClub();
  const club = getClub(clubId);
  // The club from the route steps in only when there is no current club.
  const currentClub = useCurrentClub() ?? club;
  const profile = useViewerProfile(clubId);
  const removeFeed = useRemoveFeed();
  const { feedContent } = useStoredContent();

  const rows = useContentSheet({
    kind: 'post',
    authorId: feedAuthorId,
    authorName: feedAuthorName,
    type: feedType,
    profile,
    club: currentClub,
    fromDetail: isView,
    remove: () => removeFeed(feedId),
    // Back to the tabs, which also closes the detail screen when the sheet came from it.
    onRemoved: () => navigation.popToTop(),
    // The profile may not be loaded yet, in which case the id is passed as undefined.
    loadText: () => feedContent(feedId, profile?.id),
    // A fresh number makes the parameter differ from the last one, so asking again for the same
    // post still reaches the detail as a change.
    openTranslation: (viewer) =>
      navigation.popTo('ClubFeedView', {
        clubId,
        feedId,
        profile: viewer,
        enableTranslate: Math.random(),
        translateCommentIds,
      }),
    // A member's post and an artist's have separate composers. Replacing the sheet means that
    // going back from the composer does not land on it.
    edit: () =>
      navigation.replace(feedType === FeedType.User ? 'ClubUserFeedWrite' : 'ClubArtistFeedWrite', {
        feedId,
        feedType,
        isUpdate: true,
      }),
    report: () => navigation.replace('ClubFeedReport', { feedId, feedAuthorId }),
    close: () => navigation.goBack(),
  });

  useStatusBarStyle('dark-content');

  // Stays below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (!club) return null;
  return <ContentSheet rows={rows} color={club.uiColor} />;
}
