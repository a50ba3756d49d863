/*
 * Lets a member write or edit a post, with one limit on attachments enforced at two points.
 * useFeedComposer holds the draft, and the sheet receives it with onPicked replaced by a version
 * that checks the limit first. An edit that loads already over the limit opens the same dialog
 * through an effect.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { FeedType, UserType } from '@/graphql/generated';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useUserFeeds } from '@/hooks/useUserFeeds';
import { useTranslation } from '@/i18n/useTranslation';
import { CheckFeedHidden } from './CheckFeedHidden';
import { FeedComposerSheet } from './FeedComposerSheet';
import { attachmentCap } from './attachmentCap';
import { useFeedComposer } from './useFeedComposer';

type Props = StackScreenProps<RootStackParamList, 'ClubUserFeedWrite'>;

/**
 * Kept at module level so that reloadList depends on fetchFeeds alone.
 */
const MEMBER_TYPES = [FeedType.User];

/** The sheet in which a member writes or edits a Lounge post. */
export function ClubUserFeedWriteScreen({ route }: Props) {
  const user = useCurrentUser();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { fetchFeeds } = useUserFeeds();
  // While the user is not known yet, the comparison gives false and the non-admin cap applies.
  const cap = attachmentCap(user?.type === UserType.Admin);

  const reloadList = useCallback(
    (clubId: number, profileId: string | number) =>
      fetchFeeds({ clubId, profileId, feedTypes: MEMBER_TYPES }),
    [fetchFeeds],
  );
  // The member composer holds no level option: member posts are for every level.
  const composer = useFeedComposer(route.params, { level: () => 0, reloadList, cap });
  const { count, overCap } = composer;

  const showCapDialog = useCallback(
    () =>
      openModal({
        // The catalogue has these words with a blank for the line break, so the key shows as written.
        title: $t('사진은 최대 {limit}장까지\n등록할 수 있습니다.', { limit: cap }),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      }),
    [$t, cap, closeModal, openModal],
  );

  // Opened in an effect, since opening a modal changes state and must not happen during render.
  useEffect(() => {
    if (overCap) showCapDialog();
  }, [overCap, showCapDialog]);

  const guarded = {
    ...composer,
    // Comes after the spread, so it takes the place of the composer's own onPicked.
    onPicked: async (picked: Parameters<typeof composer.onPicked>[0]) => {
      // The pick is taken whole or not at all: with a cap of 10, 9 attached and 2 picked make 11,
      // so neither is uploaded.
      if (count + picked.length > cap) {
        showCapDialog();
        return;
      }
      await composer.onPicked(picked);
    },
  };

  return (
    <FeedComposerSheet
      composer={guarded}
      compressQuality={0.4}
      option={
        <CheckFeedHidden
          title={$t('아티스트에게 숨김')}
          value={composer.isHidden}
          onChange={composer.setIsHidden}
        />
      }
    />
  );
}
