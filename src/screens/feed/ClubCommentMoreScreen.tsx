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
import { ReportIcon } from '@/components/icons/ReportIcon';
import { TranslateIcon } from '@/components/icons/TranslateIcon';
import { useModal } from '@/components/useModal';
import {
  FeedCommentDocument,
  RemoveFeedCommentDocument,
  type FeedCommentQuery,
  type FeedCommentQueryVariables,
  type RemoveFeedCommentMutation,
  type RemoveFeedCommentMutationVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { getCommentSheetRows, type SheetRow } from '@/hooks/feedSheetRows';
import { useBlockedProfile } from '@/hooks/useBlockedProfile';
import { useFeedClub } from '@/hooks/useFeedClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { clipboard } from '@/platform/clipboard';
import { accentColor, colors } from '@/theme/colors';
import { log } from '@/utils/log';
import { useAuthorBlocking } from './useAuthorBlocking';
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
  const client = useApolloClient();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const club = useFeedClub(feedId);
  const profile = useViewerProfile(club?.id);
  const user = useCurrentUser();
  const { getClubFeed } = useBlockedProfile(profile?.id);
  const { isBlocked } = useProfileBlockings(profile?.id);
  const { block, unblock, tell } = useAuthorBlocking();
  const levelPrompt = useLevelPrompt();
  const [suspended, setSuspended] = useState(false);
  const authorBlocked = isBlocked(commentAuthorId);
  const color = accentColor(club?.uiColor);

  useEffect(() => {
    getClubFeed({ fetchPolicy: 'cache-only' }).then((record) => setSuspended(record?.isBlocked === true));
  }, [getClubFeed]);

  const rows = getCommentSheetRows({
    authorId: commentAuthorId,
    viewerProfileId: profile?.id,
    userType: user?.type,
    type: commentType,
    suspended,
    authorBlocked,
  });

  const onDelete = () =>
    openModal({
      title: $t('삭제하시겠습니까?'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          isHighligted: true,
          buttonColor: color,
          textColor: colors.white,
          onPress: async () => {
            closeModal();
            try {
              const { data } = await client.mutate<
                RemoveFeedCommentMutation,
                RemoveFeedCommentMutationVariables
              >({
                mutation: RemoveFeedCommentDocument,
                variables: { id: commentId },
                errorPolicy: 'all',
              });
              if (!data?.removeFeedComment) return;
              client.cache.modify({
                id: client.cache.identify({ __typename: 'FeedComment', id: commentId }),
                fields: { isDeleted: () => true },
              });
              navigation.goBack();
              tell($t('삭제되었습니다.'));
            } catch (error) {
              log.warn('[comments] delete failed', describeError(error));
            }
          },
        },
      ],
    });

  const onCopy = async () => {
    try {
      const { data, errors } = await client.query<FeedCommentQuery, FeedCommentQueryVariables>({
        query: FeedCommentDocument,
        variables: { id: commentId },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      if (errors?.length) {
        tell($t(serverMessageKey(errors[0]?.message)));
        return;
      }
      const content = data?.feedComment?.content;
      if (!content) return;
      await clipboard.setString(content);
      tell($t('클립보드에 복사되었습니다.'), () => {
        closeModal();
        navigation.goBack();
      });
    } catch (error) {
      log.warn('[comments] copy failed', describeError(error));
      tell($t('에러가 발생하였습니다.'));
    }
  };

  const onTranslate = () => {
    if (!club || !profile || !commentContent) return;
    if ((profile.level ?? 0) < 1) {
      navigation.goBack();
      levelPrompt('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.', club, profile);
      return;
    }
    navigation.popTo('ClubFeedView', {
      clubId: club.id,
      feedId,
      profile,
      enableTranslate,
      translateCommentIds: [...(translateCommentIds ?? []), commentId],
    });
  };

  const blocking = {
    profileId: profile?.id,
    authorId: commentAuthorId,
    name: commentAuthorName,
    uiColor: club?.uiColor,
    onDone: () => navigation.goBack(),
  };

  const ROWS: Record<
    Exclude<SheetRow, 'edit'>,
    { text: string; Icon: ComponentType<{ color?: string }>; onPress: () => void }
  > = {
    delete: { text: $t('삭제하기'), Icon: DeleteIcon, onPress: onDelete },
    report: {
      text: $t('신고하기'),
      Icon: ReportIcon,
      onPress: () => navigation.navigate('ClubCommentReport', { feedId, commentId, commentAuthorId }),
    },
    block: {
      text: $t(authorBlocked ? '차단 해제하기' : '차단하기'),
      Icon: BlockIcon,
      onPress: () => (authorBlocked ? unblock(blocking) : block(blocking)),
    },
    copy: { text: $t('내용 복사하기'), Icon: CopyIcon, onPress: onCopy },
    translate: { text: $t('번역 보기'), Icon: TranslateIcon, onPress: onTranslate },
  };

  return (
    <ModalContainer actionSheet>
      {rows.map((row) => {
        if (row === 'edit') return null;
        const { text, Icon, onPress } = ROWS[row];
        const Row = row === 'translate' ? FeedModalOrvexOnlyButton : FeedModalButton;
        return <Row key={row} IconComponent={Icon} color={color} text={text} onPress={onPress} />;
      })}
    </ModalContainer>
  );
}
