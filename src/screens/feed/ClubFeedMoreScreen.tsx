import { useApolloClient } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { FeedModalButton } from '@/components/feed/FeedModalButton';
import { FeedModalOrvexOnlyButton } from '@/components/feed/FeedModalOrvexOnlyButton';
import { useLevelPrompt } from '@/components/feed/useLevelPrompt';
import { BlockIcon } from '@/components/icons/BlockIcon';
import { CopyIcon } from '@/components/icons/CopyIcon';
import { DeleteIcon } from '@/components/icons/DeleteIcon';
import { EditIcon } from '@/components/icons/EditIcon';
import { ReportIcon } from '@/components/icons/ReportIcon';
import { TranslateIcon } from '@/components/icons/TranslateIcon';
import { useModal } from '@/components/useModal';
import { FeedDocument, FeedType, type FeedQuery, type FeedQueryVariables } from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { clipboard } from '@/platform/clipboard';
import { getFeedSheetRows, type SheetRow } from '@/hooks/feedSheetRows';
import { useArtistFeeds } from '@/hooks/useArtistFeeds';
import { useBlockedProfile } from '@/hooks/useBlockedProfile';
import { useClub } from '@/hooks/useClub';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { log } from '@/utils/log';
import { useAuthorBlocking } from './useAuthorBlocking';
import { useViewerProfile } from './useViewerProfile';

type Props = StackScreenProps<RootStackParamList, 'ClubFeedMore'>;

/** The post action sheet: edit, delete, report, block, copy and see translation, by the viewer's rights. */
export function ClubFeedMoreScreen({ navigation, route }: Props) {
  const { clubId, feedId, feedType, feedAuthorId, feedAuthorName, isView, translateCommentIds } =
    route.params;
  const client = useApolloClient();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { getClub } = useClub();
  const club = getClub(clubId);
  const currentClub = useCurrentClub() ?? club;
  const profile = useViewerProfile(clubId);
  const user = useCurrentUser();
  const { getClubFeed } = useBlockedProfile(profile?.id);
  const { isBlocked } = useProfileBlockings(profile?.id);
  const { removeFeed } = useArtistFeeds();
  const { block, unblock, tell } = useAuthorBlocking();
  const levelPrompt = useLevelPrompt();
  const [suspended, setSuspended] = useState(false);
  const authorBlocked = isBlocked(feedAuthorId);
  const highlight = accentColor(currentClub?.uiColor);

  useEffect(() => {
    getClubFeed({ fetchPolicy: 'cache-only' }).then((record) => setSuspended(record?.isBlocked === true));
  }, [getClubFeed]);

  useStatusBarStyle('dark-content');

  if (!club) return null;

  const rows = getFeedSheetRows(
    {
      authorId: feedAuthorId,
      viewerProfileId: profile?.id,
      userType: user?.type,
      type: feedType,
      suspended,
      authorBlocked,
    },
    isView,
  );

  const onDelete = () =>
    openModal({
      title: $t('삭제하시겠습니까?'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          isHighligted: true,
          buttonColor: highlight,
          textColor: colors.white,
          onPress: async () => {
            closeModal();
            try {
              const { data } = await removeFeed({ variables: { feedId } });
              if (!data?.removeFeed) return;
              client.cache.evict({ id: client.cache.identify({ __typename: 'Feed', id: feedId }) });
              client.cache.gc();
              navigation.popToTop();
              tell($t('삭제되었습니다.'));
            } catch (error) {
              log.warn('[feed] delete failed', describeError(error));
            }
          },
        },
      ],
    });

  const onCopy = async () => {
    try {
      const { data, errors } = await client.query<FeedQuery, FeedQueryVariables>({
        query: FeedDocument,
        variables: { feedId, profileId: profile?.id ?? 0 },
        errorPolicy: 'all',
      });
      if (errors?.length) {
        tell($t(serverMessageKey(errors[0]?.message)));
        return;
      }
      const content = data?.feed?.content;
      // "Copied" only when something went on the clipboard: the stored text, never a translation.
      if (!content) return;
      await clipboard.setString(content);
      tell($t('클립보드에 복사되었습니다.'), () => {
        closeModal();
        navigation.goBack();
      });
    } catch (error) {
      log.warn('[feed] copy failed', describeError(error));
      tell($t('에러가 발생하였습니다.'));
    }
  };

  const onTranslate = () => {
    if (!profile) return;
    if ((profile.level ?? 0) < 1) {
      navigation.goBack();
      levelPrompt('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.', currentClub, profile);
      return;
    }
    navigation.popTo('ClubFeedView', {
      clubId,
      feedId,
      profile,
      enableTranslate: Math.random(),
      translateCommentIds,
    });
  };

  const blocking = {
    profileId: profile?.id,
    authorId: feedAuthorId,
    name: feedAuthorName,
    uiColor: currentClub?.uiColor,
    onDone: () => navigation.goBack(),
  };

  const ROWS: Record<
    SheetRow,
    { text: string; Icon: ComponentType<{ color?: string }>; onPress: () => void }
  > = {
    edit: {
      text: $t('수정하기'),
      Icon: EditIcon,
      onPress: () =>
        navigation.replace(feedType === FeedType.User ? 'ClubUserFeedWrite' : 'ClubArtistFeedWrite', {
          feedId,
          feedType,
          isUpdate: true,
        }),
    },
    delete: { text: $t('삭제하기'), Icon: DeleteIcon, onPress: onDelete },
    report: {
      text: $t('신고하기'),
      Icon: ReportIcon,
      onPress: () => navigation.replace('ClubFeedReport', { feedId, feedAuthorId }),
    },
    block: {
      text: $t(authorBlocked ? '차단 해제하기' : '차단하기'),
      Icon: BlockIcon,
      onPress: () => (authorBlocked ? unblock(blocking) : block(blocking)),
    },
    copy: { text: $t('본문 복사하기'), Icon: CopyIcon, onPress: onCopy },
    translate: { text: $t('번역 보기'), Icon: TranslateIcon, onPress: onTranslate },
  };

  return (
    <ModalContainer actionSheet>
      {rows.map((row) => {
        const { text, Icon, onPress } = ROWS[row];
        const Row = row === 'translate' ? FeedModalOrvexOnlyButton : FeedModalButton;
        return <Row key={row} IconComponent={Icon} color={club.uiColor} text={text} onPress={onPress} />;
      })}
    </ModalContainer>
  );
}
