/*
 * Lets the viewer pick one reason and report a post or, when `commentId` is given, a comment. The
 * report button opens a confirmation through `onReport`, and only its confirm button calls `send`,
 * which runs the mutation and tells the outcome in a modal. `selected` holds the chosen reason's
 * index, while `sending` and `inFlight` both follow one request, the first for drawing and the
 * second for guarding. A refused or failed report leaves the sheet open with its reason still
 * chosen, so the viewer can try again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { useModal } from '@/components/useModal';
import { AbusingType, type CreateAbusingReportMutationVariables } from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { useFeedClub } from '@/hooks/useFeedClub';
import { useReportContent } from '@/hooks/useReportContent';
import type { MessageKey } from '@/i18n/messageKey';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import type { Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { useViewerProfile } from '../useViewerProfile';
import { CheckSingleItem } from './CheckSingleItem';

/**
 * The position counts: `send` passes the index plus one as the reason id, so reordering or
 * inserting an entry changes what is reported. The texts also serve as React keys and must differ
 * within a list.
 */
const POST_REASONS: MessageKey[] = [
  '도배 게시글입니다.',
  '상업성 광고 또는 스팸 게시글입니다.',
  '청소년에게 유해한 내용입니다.',
  '불법 정보를 포함하고 있습니다.',
  '아티스트 또는 팬을 괴롭히는 게시글입니다.',
];

/**
 * Numbered the same way as the post reasons, so both lists share the ids 1 to 5 and the entries
 * must stay aligned.
 */
const COMMENT_REASONS: MessageKey[] = [
  '도배 댓글입니다.',
  '상업성 광고 또는 스팸 댓글입니다.',
  '청소년에게 유해한 내용입니다.',
  '불법 정보를 포함하고 있습니다.',
  '아티스트 또는 팬을 괴롭히는 댓글입니다.',
];

interface ReportSheetProps {
  feedId: Id;
  commentId?: Id;
  authorId: Id;
  /** Leaves the sheet after the report went through. */
  onReported: () => void;
  onCancel: () => void;
}

const Title = styled(PublicText)`
  font-size: ${fontSizes.large}px;
  font-weight: ${fontWeights.bold};
  line-height: ${lineHeights.large}px;
  text-align: center;
  margin: 15px 0;
`;

/**
 * Takes the same flexible share of the row as the button it replaces, so the cancel button keeps
 * its width while a report is sent.
 */
const SendingBox = styled.View`
  flex: 1;
  height: 56px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

/**
 * The report sheet of a post or a comment. The item is hidden for the reporter only once the back end
 * took the report, and a second tap while one is being sent sends nothing.
 */
export function ReportSheet({ feedId, commentId, authorId, onReported, onCancel }: ReportSheetProps) {
  const reportContent = useReportContent();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const club = useFeedClub(feedId);
  const profile = useViewerProfile(club?.id);
  const color = accentColor(club?.uiColor);
  const isComment = commentId !== undefined;
  const reasons = isComment ? COMMENT_REASONS : POST_REASONS;
  // Index into `reasons`. The first is chosen at the start, and unchecking the chosen one gives
  // null, which blocks both `onReport` and `send`.
  const [selected, setSelected] = useState<number | null>(0);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is only seen after the next draw. Two taps handled
  // within one draw would both pass a check on the state.
  const inFlight = useRef(false);

  // Expects a title that is already translated, unlike the button text, which it translates
  // itself.
  const tell = (title: string) =>
    openModal({ title, buttons: [{ text: $t('확인'), onPress: () => closeModal() }] });

  const send = async () => {
    // Comes before the guards, so the confirmation closes even when nothing is sent, and before
    // the request, so it cannot close the modal that tells the outcome.
    closeModal();
    // Stays outside the `try`: a call turned away here must not reach the `finally`, which would
    // clear the flag of the request still running.
    if (profile === null || selected === null || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The third reason, for example, has index 2 and goes out as `abusingReasonId` 3. For a post,
    // `commentId` is undefined and the type is `Feed`.
    const variables: CreateAbusingReportMutationVariables = {
      feedId,
      commentId,
      reporterId: profile.id,
      abuserId: authorId,
      abusingType: isComment ? AbusingType.Comment : AbusingType.Feed,
      abusingReasonId: selected + 1,
      description: '',
    };
    try {
      const { data, errors } = await reportContent(variables);
      // An answer without errors but also without a created report counts as refused. The message
      // key is then looked up from undefined.
      if (errors?.length || !data?.createAbusingReport) {
        tell($t(serverMessageKey(errors?.[0]?.message)));
        return;
      }
      onReported();
      tell($t('신고 처리되었습니다.'));
    } catch (error) {
      log.warn('[report] failed', describeError(error));
      tell($t('에러가 발생하였습니다.'));
    } finally {
      // Runs after success, refusal and exception alike. Without it the sheet would keep showing
      // the dots and ignore further reports.
      inFlight.current = false;
      setSending(false);
    }
  };

  const onReport = () => {
    if (selected === null || inFlight.current) return;
    openModal({
      title: $t('신고하시겠습니까?'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        { text: $t('확인'), isHighligted: true, buttonColor: color, textColor: colors.white, onPress: send },
      ],
    });
  };

  return (
    <ModalContainer style={{ paddingHorizontal: spacing.gutter }}>
      <Title>{$t('신고하는 이유는 무엇인가요?')}</Title>
      <View style={{ marginTop: 12, marginBottom: 30 }}>
        {reasons.map((reason, index) => (
          <CheckSingleItem
            key={reason}
            color={color}
            text={$t(reason)}
            checked={selected === index}
            onChecked={(checked) => setSelected(checked ? index : null)}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <ClubSecondaryButton title={$t('취소')} onPress={onCancel} />
        </View>
        {sending ? (
          <SendingBox style={{ backgroundColor: color }} accessibilityLabel={$t('신고하기')}>
            <DotsIndicator color={colors.white} size={6} />
          </SendingBox>
        ) : (
          <View style={{ flex: 1 }}>
            <ClubPrimaryButton title={$t('신고하기')} style={{ backgroundColor: color }} onPress={onReport} />
          </View>
        )}
      </View>
    </ModalContainer>
  );
}
