/*
 * Works out what a viewer may do with one comment and shows it as a list of rows. The route
 * parameters name the comment, the feed's id leads to the club and the club to the viewer's
 * profile. useContentSheet turns these and the callbacks into rows for ContentSheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/routes';
import { useFeedClub } from '@/hooks/useFeedClub';
import { useRemoveFeedComment } from '@/hooks/useRemoveFeedComment';
import { useStoredContent } from '@/hooks/useStoredContent';
import { accentColor } from '@/theme/colors';
import { ContentSheet } from './components/ContentSheet';
import { useContentSheet } from './useContentSheet';
import { useViewerProfile } from './useViewerProfile';

type Props = StackScreenProps<RootStackParamList, 'ClubCommentMore'>;

/** The comment action sheet: delete, report, block, copy and see translation, by the viewer's rights. */
export function ClubCommentMoreScreen({ navigation, route }: Props) {
  const {
    feedId,
    commentId,
    commentContent,
    commentAuthorId,
    commentAuthorName,
    commentType,
    enableTranslate,
    translateCommentIds,
  } = route.params;
  // May be null; the translation row is then withheld and openTranslation does nothing.
  const club = useFeedClub(feedId);
  const profile = useViewerProfile(club?.id);
  const removeComment = useRemoveFeedComment();
  const { commentContent: loadCommentContent } = useStoredContent();

  const rows = useContentSheet({
    kind: 'comment',
    authorId: commentAuthorId,
    authorName: commentAuthorName,
    type: commentType,
    profile,
    club,
    remove: () => removeComment(commentId),
    onRemoved: () => navigation.goBack(),
    // Copying loads the stored text by id instead of using the content from the route.
    loadText: () => loadCommentContent(commentId),
    canTranslate: club !== null && Boolean(commentContent),
    // Returns to the detail with this comment added to those already translated: ['3'] and comment
    // '55' give ['3', '55']. A new array is built, so the old parameters stay untouched.
    openTranslation: (viewer) => {
      if (!club) return;
      navigation.popTo('ClubFeedView', {
        clubId: club.id,
        feedId,
        profile: viewer,
        enableTranslate,
        translateCommentIds: [...(translateCommentIds ?? []), commentId],
      });
    },
    // The sheet stays in the stack under the report, which is why the report pops two screens when
    // it is done.
    report: () => navigation.navigate('ClubCommentReport', { feedId, commentId, commentAuthorId }),
    close: () => navigation.goBack(),
  });

  return <ContentSheet rows={rows} color={accentColor(club?.uiColor)} />;
}
