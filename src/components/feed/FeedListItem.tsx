/*
 * Renders one post as a card: an author row with badges, the post body, then the like and comment
 * counts. `isView` chooses between a pressable list row and the head of a detail page, and it also
 * decides whether a translation may run. Block state, content availability and translatability are
 * worked out first, then passed down to `ClubFeedContentItem` along with the translated text. A
 * translation starts from an effect keyed on `enableTranslate`, and its outcome comes back through
 * local state, or through a dialog when it fails.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { FeedType, UserType, type FeedFieldsFragment, type ProfileFieldsFragment } from '@/graphql/generated';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import {
  useContentTranslation,
  useTranslationTarget,
  type TranslationTarget,
} from '@/hooks/useContentTranslation';
import { useIsContentAvailable } from '@/hooks/useIsContentAvailable';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { getCloudFrontUrl, getProfileThumbnailUrl } from '@/utils/cdn';
import { getIsFeedTranslatable } from '@/utils/translationRules';
import { getYoutubeUrl } from '@/utils/videoLinks';
import { AvatarSmall } from '../AvatarSmall';
import { HRow } from '../HRow';
import { PublicText } from '../PublicText';
import { HiddenIcon } from '../icons/HiddenIcon';
import { useModal } from '../useModal';
import { ClubFeedContentItem } from './ClubFeedContentItem';
import { FeedAuthor } from './FeedAuthor';
import { FeedCommentCount } from './FeedCommentCount';
import { FeedLikeCount } from './FeedLikeCount';
import { FeedMore } from './FeedMore';
import { FeedTime } from './FeedTime';
import { FEED_GREY, FEED_LIGHT_GREY, FEED_PLATE, FEED_RULE, FEED_TEXT } from './feedColors';
import { useControlLabel } from './useControlLabel';

export interface FeedListItemProps {
  feed: FeedFieldsFragment;
  club: Pick<ClubInfo, 'code' | 'uiColor' | 'fanClubName'>;
  /**
   * The viewer's own profile; the author's is `feed.profile`. Its level decides availability and
   * takes part in the translation rule.
   */
  profile: Pick<ProfileFieldsFragment, 'id' | 'level'>;
  /**
   * The viewer's account; its type goes into the availability check, and a null user counts as
   * having no type.
   */
  user: { type?: UserType | null } | null;
  isView: boolean;
  isLoading?: boolean;
  /** Whether the viewer blocks the author, when the list has read the blockings once for all its rows. */
  authorBlocked?: boolean;
  /** Detail only: a value that changes with each request for the post's translation. */
  enableTranslate?: unknown;
  /**
   * List form only: without it the body's Pressable is disabled. The detail draws the body in a
   * plain View and ignores this handler.
   */
  onFeed?: () => void;
  /**
   * Reaches the "more" button, which is drawn in lists only and only for content available to the
   * viewer.
   */
  onMore?: () => void;
  onLike?: () => void;
  onProfile?: () => void;
  /**
   * Handed to the content item under its own prop name, `onPhotoViewer`.
   */
  onPhotoViewr?: (key: string) => void;
}

/**
 * Stands in for the translation settings in list rows, so the translation rule still gets a
 * complete object there.
 */
const UNREAD_SETTINGS: TranslationTarget = { isUseable: false, translateLang: 'en' };

const Card = styled.View`
  background-color: ${colors.white};
  padding: 0 20px;
`;

const Rule = styled.View`
  height: 1px;
  background-color: ${FEED_RULE};
`;

const PillText = styled(PublicText)`
  font-size: ${fontSizes.tiny}px;
  font-weight: ${fontWeights.semibold};
  color: ${FEED_LIGHT_GREY};
`;

/**
 * A small badge beside the author: on a filled, rounded plate in the detail, as bare text with
 * narrow padding in a list.
 */
function Pill({ isView, children }: { isView: boolean; children: React.ReactNode }) {
  const plate = isView
    ? { backgroundColor: FEED_PLATE, borderRadius: 6, height: 20, paddingHorizontal: 7 }
    : { paddingHorizontal: 3 };
  return <HRow style={[{ alignItems: 'center', marginLeft: 6 }, plate]}>{children}</HRow>;
}

/** One post, as a list row (`isView` false) or at the head of its detail. */
export function FeedListItem({
  feed,
  club,
  profile,
  user,
  isView,
  isLoading = false,
  authorBlocked,
  enableTranslate,
  onFeed,
  onMore,
  onLike,
  onProfile,
  onPhotoViewr,
}: FeedListItemProps) {
  const { $t } = useTranslation();
  const label = useControlLabel();
  const { openModal, closeModal } = useModal();
  const { getStaffImage } = useCachedAsset();
  // Hooks must run on every render, so the call stays and only its argument changes. The test is
  // for `undefined`, because a `false` from the list is already an answer.
  const { isBlocked } = useProfileBlockings(authorBlocked === undefined ? profile.id : null);
  const author = feed.profile;
  // `??` rather than `||`: a `false` from the list must stand and not fall through to the hook's
  // lookup.
  const blocked = authorBlocked ?? isBlocked(author?.id);
  const available = useIsContentAvailable({
    availableLevel: feed.level,
    profileLevel: profile.level,
    userType: user?.type ?? undefined,
  });
  // Posts of any other type are shown in the club's name: staff image for the picture,
  // `fanClubName` for the name.
  const isSigned = feed.feedType === FeedType.User || feed.feedType === FeedType.Artist;
  const authorPicture = author?.picture;
  // The order matters: the block test comes first, so a blocked author's picture is never
  // resolved. A signed post whose author has no picture yields null and not the staff image.
  const picture = useMemo(() => {
    if (blocked) return null;
    if (!isSigned) return getStaffImage(club.code);
    if (!authorPicture) return null;
    return getCloudFrontUrl(getProfileThumbnailUrl(authorPicture));
  }, [blocked, isSigned, getStaffImage, club.code, authorPicture]);
  // The name stays readable when the author is blocked; only its colour changes, to grey, in the
  // author row below.
  const name = isSigned ? (author?.name ?? '') : club.fanClubName;
  const isMediaContent = useMemo(
    () => Boolean(feed.content) && getYoutubeUrl(feed.content).length > 0,
    [feed.content],
  );

  // Translation (detail only): the settings are read once, when the card is first drawn; a list row never
  // translates and reads none.
  const getTarget = useTranslationTarget();
  const runTranslation = useContentTranslation();
  const [settings] = useState(() => (isView ? getTarget() : UNREAD_SETTINGS));
  const [translated, setTranslated] = useState<string | null>(null);
  const [translating, setTranslating] = useState(false);
  // Says that the post qualifies for translation, not that a translated text has arrived; that
  // text is in `translated`, which stays null until a run succeeds.
  const isTranslated = getIsFeedTranslatable(
    { authorId: author?.id, kind: feed.feedType, language: feed.language },
    { profileId: profile.id, level: profile.level },
    settings,
    { isView, requested: Boolean(enableTranslate) },
  );
  // Read when a translation resolves, which may be after the card has left the screen.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // As an effect event it sees the current post and the current rule each time it is called,
  // without making them dependencies of the effect below. Listing them there would start a new run
  // whenever the feed object changed.
  const translate = useEffectEvent(() => {
    if (!isTranslated) return;
    setTranslating(true);
    runTranslation(
      {
        tableName: 'Feed',
        tableId: feed.id,
        kind: feed.feedType,
        content: feed.content,
        language: feed.language,
      },
      settings.translateLang,
    ).then((outcome) => {
      // Failure arrives as an outcome kind of the resolved promise, so it is handled here and not
      // in a `catch`.
      if (outcome.kind === 'failed') {
        openModal({
          title: $t('번역을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
      }
      // The dialog above does not belong to the card's state, but the two setters below do, so the
      // check sits between them.
      if (!live.current) return;
      // Any other outcome clears the text of an earlier run, so a failed repeat does not leave the
      // old translation in place.
      setTranslated(outcome.kind === 'translated' ? outcome.content : null);
      setTranslating(false);
    });
  });
  // A run starts when the card is first drawn and each time the request changes; nothing else starts one.
  useEffect(() => {
    // The badge shows from the start of the run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    translate();
  }, [enableTranslate]);

  const likeCount = feed.emotionCount ?? 0;
  const commentCount = feed.commentCount ?? 0;
  const body = (
    <ClubFeedContentItem
      club={club}
      feed={feed}
      isView={isView}
      isContentAvailable={available}
      isMediaContent={isMediaContent}
      isBlockedByMe={blocked}
      isTranslated={isView && isTranslated}
      translateContent={translated}
      translateLoading={translating}
      onPhotoViewer={onPhotoViewr}
    />
  );
  // The rule under the counts: always in lists, in the detail only above comments.
  const showRule = !isView || commentCount > 0;

  // A post that is not available to the viewer loses its level badge, its "more" button and its
  // counts. The counts row itself is still drawn and keeps its 48 px minimum height, so such cards
  // still have the same space at the bottom.
  return (
    <Card testID={`feedListItem.${feed.id}`}>
      <HRow style={{ alignItems: 'center', paddingVertical: 14 }}>
        <AvatarSmall picture={picture} size={40} uiColor={club.uiColor} onPress={onProfile} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <FeedAuthor
            text={name}
            authorType={author?.user?.type}
            color={club.uiColor}
            membershipLevel={author?.membershipLevel}
            nameColor={blocked ? FEED_GREY : FEED_TEXT}
          />
          <FeedTime date={feed.createdAt} />
        </View>
        {(feed.level ?? 0) > 0 && available ? (
          <Pill isView={isView}>
            <PillText>ORVEX ONLY</PillText>
          </Pill>
        ) : null}
        {feed.invisibleToArtist ? (
          <Pill isView={isView}>
            <HiddenIcon />
            <PillText style={{ marginLeft: 3 }}>HIDDEN</PillText>
          </Pill>
        ) : null}
        {available && !isView ? <FeedMore onPress={onMore} testID={`feedListItem.${feed.id}.more`} /> : null}
      </HRow>
      {isView ? (
        <View>
          <Rule />
          <View style={{ paddingTop: 20, paddingBottom: 20 }}>{body}</View>
        </View>
      ) : (
        <Pressable onPress={onFeed} disabled={!onFeed} accessibilityLabel={label('openPost')}>
          {body}
        </Pressable>
      )}
      <HRow style={{ alignItems: 'center', minHeight: 48 }}>
        {available ? (
          <HRow style={{ alignItems: 'center' }}>
            <FeedLikeCount
              color={club.uiColor}
              isFilled={(feed.likedBy ?? 0) > 0}
              isLoading={isLoading}
              value={likeCount}
              onPress={onLike}
            />
            <FeedCommentCount value={commentCount} />
          </HRow>
        ) : null}
      </HRow>
      {showRule ? <Rule /> : null}
    </Card>
  );
}
