import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useScreenSize } from '@/components/useScreenSize';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import type { Id } from '@/utils/ids';
import {
  ClubEventParticipantResultTableHeader,
  type ResultTableSizes,
} from './ClubEventParticipantResultTableHeader';
import { ClubEventParticipantResultTableRow } from './ClubEventParticipantResultTableRow';
import type { EventWinner, EventWinnerLists } from './eventWinners';

const INDEX_WIDTH = 55;
const CARD_WIDTH = 60;
const TIME_WIDTH = 75;

function ResultTable({
  list,
  sizes,
  profileId,
}: {
  list: EventWinner[];
  sizes: ResultTableSizes;
  profileId: Id;
}) {
  return (
    <View style={[styles.table, { height: 38 + 26 * list.length }]}>
      <View style={styles.headerSlot}>
        <ClubEventParticipantResultTableHeader {...sizes} />
      </View>
      {list.map((item, index) => (
        <ClubEventParticipantResultTableRow
          key={`${index}:${String(item.profileId)}`}
          profileId={profileId}
          sizes={sizes}
          item={item}
        />
      ))}
    </View>
  );
}

/** The announced participant list and, when it has anyone, the waiting list. */
export function EventResults({ winners, profileId }: { winners: EventWinnerLists; profileId: Id }) {
  const { $t } = useTranslation();
  const { width } = useScreenSize();
  const sizes: ResultTableSizes = {
    indexWidth: INDEX_WIDTH,
    nameWidth: Math.max(0, width - 40 - INDEX_WIDTH - CARD_WIDTH - TIME_WIDTH),
    cardWidth: CARD_WIDTH,
    timeWidth: TIME_WIDTH,
  };
  return (
    <View style={styles.section} testID="eventResults">
      <PublicText style={styles.heading}>
        {`📋 ${$t('참여자 명단 ({count}명)', { count: winners.won.length })}`}
      </PublicText>
      <PublicText style={styles.note}>
        {$t(
          '개인정보 보호를 위해 이름 일부가 별표 처리 되었으며 멤버십 카드번호는 마지막 4자리만 표시됩니다. 본 명단은 스케줄 진행 일주일 후 삭제됩니다.',
        )}
      </PublicText>
      <View style={styles.rule} />
      <ResultTable list={winners.won} sizes={sizes} profileId={profileId} />
      {winners.standby.length > 0 ? (
        <>
          <PublicText style={styles.heading}>
            {`📋 ${$t('예비자 명단 ({count}명)', { count: winners.standby.length })}`}
          </PublicText>
          <View style={styles.rule} />
          <ResultTable list={winners.standby} sizes={sizes} profileId={profileId} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.gutter, paddingTop: 24 },
  heading: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold, color: colors.text, marginTop: 8 },
  note: { fontSize: fontSizes.body, lineHeight: lineHeights.body, marginTop: 12 },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 16 },
  table: { marginBottom: 16 },
  headerSlot: { height: 38, justifyContent: 'center' },
});
