import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AvatarSmall } from '@/components/AvatarSmall';
import { HRow } from '@/components/HRow';
import { ClubTranslateStateItem } from '@/components/feed/ClubTranslateStateItem';
import { FeedAuthor } from '@/components/feed/FeedAuthor';
import { FeedMore } from '@/components/feed/FeedMore';
import { FeedTime } from '@/components/feed/FeedTime';
import { FEED_LIGHT_GREY } from '@/components/feed/feedColors';
import { useModal } from '@/components/useModal';
import { UserType, type ProfileFieldsFragment } from '@/graphql/generated';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import {
  useContentTranslation,
  useTranslationTarget,
  type TranslationTarget,
} from '@/hooks/useContentTranslation';
import type { FeedCommentItem } from '@/hooks/useFeedComments';
import { useTranslation } from '@/i18n/useTranslation';
import { getCloudFrontUrl, getProfileThumbnailUrl } from '@/utils/cdn';
import { cleanSourceText, getIsCommentTranslatable } from '@/utils/translationRules';
import { CommentContent } from './CommentContent';
import { CommentTranslateContent } from './CommentTranslateContent';

interface CommentListItemProps {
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
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getStaffImage } = useCachedAsset();
  const author = data.profile;
  const authorType = author?.user?.type;
  const isSigned = authorType === UserType.Artist || authorType === UserType.User;
  const picture = isSigned
    ? author?.picture
      ? getCloudFrontUrl(getProfileThumbnailUrl(author.picture))
      : null
    : getStaffImage(code);
  const name = isSigned ? (author?.name ?? '') : fanClubName;

  const getTarget = useTranslationTarget();
  const runTranslation = useContentTranslation();
  const [settings] = useState(() => translationSettings ?? getTarget());
  const [translated, setTranslated] = useState<string | null>(null);
  const [translating, setTranslating] = useState(false);
  const translates = getIsCommentTranslatable(
    { authorId: author?.id, kind: data.commentType, language: data.language },
    { profileId: profile.id, level: profile.level },
    settings,
    enableTranslate,
  );
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!translates || translated || !data.content) return;
    // The badge shows from the start of the run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTranslating(true);
    runTranslation(
      {
        tableName: 'FeedComment',
        tableId: data.id,
        kind: data.commentType,
        content: data.content,
        language: data.language,
      },
      settings.translateLang,
    ).then((outcome) => {
      // An artist or staff comment without a language cannot be looked up: that is a failure here.
      const failed = outcome.kind === 'failed' || (data.commentType !== 'USER' && !data.language);
      if (failed) {
        openModal({
          title: $t('번역을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
      }
      if (!live.current) return;
      setTranslated(!failed && outcome.kind === 'translated' ? outcome.content : null);
      setTranslating(false);
    });
    // A run starts when the row is first drawn and when its asked-for flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableTranslate]);

  const content = data.content ?? '';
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
