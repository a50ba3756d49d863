/*
 * Draws one comment row and settles two questions for it: whose name and picture to show, and
 * whether the comment is translated. The author's type answers the first. For the second, the
 * translation rules weigh comment, viewer and settings, and `useCommentTranslation` turns their
 * verdict into a running state or a translated text. That text then replaces the original, which
 * moves into a box above it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AvatarSmall } from '@/components/AvatarSmall';
import { HRow } from '@/components/HRow';
import { ClubTranslateStateItem } from '@/components/feed/ClubTranslateStateItem';
import { FeedAuthor } from '@/components/feed/FeedAuthor';
import { FeedMore } from '@/components/feed/FeedMore';
import { FeedTime } from '@/components/feed/FeedTime';
import { FEED_LIGHT_GREY } from '@/components/feed/feedColors';
import { UserType, type ProfileFieldsFragment } from '@/graphql/generated';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import { useTranslationTarget, type TranslationTarget } from '@/hooks/useContentTranslation';
import type { FeedCommentItem } from '@/hooks/useFeedComments';
import { getCloudFrontUrl, getProfileThumbnailUrl } from '@/utils/cdn';
import { cleanSourceText, getIsCommentTranslatable } from '@/utils/translationRules';
import { CommentContent } from './CommentContent';
import { CommentTranslateContent } from './CommentTranslateContent';
import { useCommentTranslation } from './useCommentTranslation';

interface CommentListItemProps {
  /**
   * The viewer's own profile, used for the translation rules; the comment's author is in
   * `data.profile`.
   */
  profile: Pick<ProfileFieldsFragment, 'id' | 'level'>;
  data: FeedCommentItem;
  code: string;
  fanClubName: string;
  color: string;
  /** The viewer asked for this comment's translation. */
  enableTranslate: boolean;
  /** The translation settings, when the list has read them once for all its rows. */
  translationSettings?: TranslationTarget;
  onProfile?: () => void;
  onMore?: () => void;
}

/** One comment: avatar, name, time, more button and text, with its translation when it has one. */
export function CommentListItem({
  profile,
  data,
  code,
  fanClubName,
  color,
  enableTranslate,
  translationSettings,
  onProfile,
  onMore,
}: CommentListItemProps) {
  const { getStaffImage } = useCachedAsset();
  const author = data.profile;
  const authorType = author?.user?.type;
  // Artists and ordinary users appear under their own name and picture. Any other type, and a
  // comment without an author, gets the staff image for `code` and the name in `fanClubName`.
  const isSigned = authorType === UserType.Artist || authorType === UserType.User;
  // A signed author without a picture gives `null` and not the staff image, so the row does not
  // pass for a staff comment.
  const picture = isSigned
    ? author?.picture
      ? getCloudFrontUrl(getProfileThumbnailUrl(author.picture))
      : null
    : getStaffImage(code);
  const name = isSigned ? (author?.name ?? '') : fanClubName;

  const getTarget = useTranslationTarget();
  // Read once when the row mounts and then kept, so the rules and the target language below work
  // from the same settings for as long as the row lives. The list's shared settings win; a row
  // used without them reads its own.
  const [settings] = useState(() => translationSettings ?? getTarget());
  const translates = getIsCommentTranslatable(
    { authorId: author?.id, kind: data.commentType, language: data.language },
    { profileId: profile.id, level: profile.level },
    settings,
    enableTranslate,
  );
  // The hook is called on every render, translatable or not, as the rules of hooks require;
  // `translates` tells it whether there is work to do. The `asked` flag goes along separately from
  // that verdict.
  const { translating, translated } = useCommentTranslation(data, {
    translates,
    asked: enableTranslate,
    target: settings.translateLang,
  });

  const content = data.content ?? '';
  // The comment text is always present: the original until a translation arrives, then the
  // translation. The block's left margin of 35 brings it almost level with the name, which starts
  // at 26 + 10 = 36 after the avatar.
  return (
    <View
      style={{ paddingTop: 8, paddingBottom: 8, paddingLeft: 20, paddingRight: 13 }}
      testID={`comment.${data.id}`}
    >
      <HRow style={{ alignItems: 'center' }}>
        <AvatarSmall picture={picture} size={26} onPress={onProfile} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <FeedAuthor
            text={name}
            authorType={authorType}
            color={color}
            membershipLevel={author?.membershipLevel}
            isComment
          />
        </View>
        <FeedTime date={data.createdAt} style={{ color: FEED_LIGHT_GREY }} />
        <FeedMore color={FEED_LIGHT_GREY} onPress={onMore} testID={`comment.${data.id}.more`} />
      </HRow>
      <View style={{ marginLeft: 35 }}>
        {translates && translating ? <ClubTranslateStateItem variant="Comment" isLoading /> : null}
        {translated ? (
          <View>
            <ClubTranslateStateItem variant="Comment" isLoading={false} />
            <CommentTranslateContent content={cleanSourceText(content)} />
          </View>
        ) : null}
        <CommentContent text={translated ?? content} linkColor={color} />
      </View>
    </View>
  );
}
