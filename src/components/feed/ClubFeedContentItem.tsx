/*
 * Draws the body of a feed card by picking one of three outcomes in order: a lock pill when the
 * content is not available, a grey notice when the author is blocked, or the post itself. For the
 * post, a translation takes the place of the source text, while the badge and the cleaned source
 * go above it. Attachments follow the text, and in lists a count is added when there is more than
 * one. It keeps no state; availability, blocking and translation are decided by the caller.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import type { FeedFieldsFragment } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights } from '@/theme/typography';
import { cleanSourceText } from '@/utils/translationRules';
import { PublicText } from '../PublicText';
import { ClubTranslateStateItem } from './ClubTranslateStateItem';
import { FeedAttachments } from './FeedAttachments';
import { FeedContent } from './FeedContent';
import { FeedImageCount } from './FeedImageCount';
import { FeedMediaContent } from './FeedMediaContent';
import { FeedTranslateContent } from './FeedTranslateContent';
import { FEED_GREY, FEED_LIGHT_GREY, FEED_PLATE } from './feedColors';

interface ClubFeedContentItemProps {
  club: Pick<ClubInfo, 'uiColor'>;
  feed: FeedFieldsFragment;
  isView: boolean;
  isContentAvailable: boolean;
  isMediaContent: boolean;
  isBlockedByMe?: boolean;
  isTranslated?: boolean;
  translateContent?: string | null;
  translateLoading?: boolean;
  onPhotoViewer?: (key: string) => void;
}

const LockPill = styled.View`
  align-self: center;
  margin: 60px 0 40px;
  padding: 6px 14px;
  border-radius: 20px;
  background-color: ${FEED_PLATE};
`;

const LockText = styled(PublicText)`
  font-size: ${fontSizes.small}px;
  font-weight: ${fontWeights.semibold};
  color: ${FEED_LIGHT_GREY};
`;

/** The body of a card: the lock, the blocked-author line, or the text with its media. */
export function ClubFeedContentItem({
  club,
  feed,
  isView,
  isContentAvailable,
  isMediaContent,
  isBlockedByMe = false,
  isTranslated = false,
  translateContent,
  translateLoading = false,
  onPhotoViewer,
}: ClubFeedContentItemProps) {
  // Called before the early returns, so the order of hooks stays the same when a post becomes
  // locked or blocked between renders.
  const { $t } = useTranslation();
  if (!isContentAvailable) {
    return (
      <LockPill>
        <LockText>ORVEX ONLY</LockText>
      </LockPill>
    );
  }
  // Tested after the lock, so a locked post by a blocked author shows the pill and not this
  // notice. Returning here also keeps the attachments out.
  if (isBlockedByMe) {
    return (
      <FeedContent
        text={$t('차단한 회원의 글입니다.')}
        isView={isView}
        linkColor={club.uiColor}
        style={{ color: FEED_GREY }}
      />
    );
  }
  const attachments = feed.feedAttachments ?? [];
  const source = feed.content ?? '';
  // A null or empty translation falls back to the source, so the post stays readable while its
  // first translation loads.
  const shownText = isTranslated && translateContent ? translateContent : source;
  const text = isMediaContent ? (
    <FeedMediaContent
      club={club}
      isView={isView}
      isEnableThumb={attachments.length === 0}
      content={shownText}
    />
  ) : (
    <FeedContent text={shownText} isView={isView} linkColor={club.uiColor} />
  );
  // The count uses the whole list although FeedAttachments draws one entry in lists: three
  // attachments give one drawn and a 3.
  return (
    <View>
      {isTranslated && (translateLoading || translateContent) ? (
        <View style={{ marginBottom: 12 }}>
          <ClubTranslateStateItem variant="Feed" isLoading={translateLoading} text={$t('번역 원문')} />
          {!translateLoading && translateContent ? (
            <FeedTranslateContent content={cleanSourceText(source)} />
          ) : null}
        </View>
      ) : null}
      {text}
      <FeedAttachments
        feedAttachments={attachments}
        isView={isView}
        color={club.uiColor}
        onPress={onPhotoViewer}
      />
      {!isView && attachments.length > 1 ? <FeedImageCount count={attachments.length} /> : null}
    </View>
  );
}
