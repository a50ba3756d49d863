/*
 * Lays out the announced entrants of an event as one or two tables under counted headings. Column
 * widths are worked out here and handed down to the header and rows, while the header reports the
 * measured width of its labels back up through a callback. A report that differs enough from the
 * last one updates the state, which gives new widths to both tables at once, so their columns stay
 * aligned with each other.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useScreenSize } from '@/components/useScreenSize';
import type { MessageKey } from '@/i18n/messageKey';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import type { Id } from '@/utils/ids';
import {
  ClubEventParticipantResultTableHeader,
  type MeasuredColumn,
  type ResultTableSizes,
} from './ClubEventParticipantResultTableHeader';
import { ClubEventParticipantResultTableRow } from './ClubEventParticipantResultTableRow';
import type { EventWinner, EventWinnerLists } from './eventWinners';

/**
 * The index width is fixed; the card and time widths are lower limits that a long label can push
 * up.
 */
const INDEX_WIDTH = 55;
const CARD_WIDTH = 60;
const TIME_WIDTH = 75;
/** Space kept between a widened column's label and its neighbour's. */
const LABEL_GAP = 6;

/**
 * Zero stands for a label not measured yet, which leaves its column at the lower limit.
 */
type LabelWidths = Record<MeasuredColumn, number>;

function ResultTable({
  list,
  sizes,
  profileId,
  onLabelWidth,
}: {
  list: EventWinner[];
  sizes: ResultTableSizes;
  profileId: Id;
  onLabelWidth: (column: MeasuredColumn, width: number) => void;
}) {
  // The height is the 38 of the header slot plus 26 for each row, so three entrants make 116. It
  // has to change along with the header or row heights. The index in the row key keeps keys
  // distinct even if a profile is listed twice.
  return (
    <View style={[styles.table, { height: 38 + 26 * list.length }]}>
      <View style={styles.headerSlot}>
        <ClubEventParticipantResultTableHeader {...sizes} onLabelWidth={onLabelWidth} />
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
  // The card and time columns keep their widths unless their label is longer ("Card number", "申し込み時間"):
  // then the column grows to hold it on one line, apart from the next, and the name column gives way.
  const [labelWidths, setLabelWidths] = useState<LabelWidths>({ card: 0, time: 0 });
  // The updater form reads the previous widths from React, so the callback needs no dependencies
  // and stays the same function across renders.
  const onLabelWidth = useCallback((column: MeasuredColumn, measured: number) => {
    // A change under half a unit returns the same object, which lets React skip the update.
    // Without this, tiny differences between measurements, or between the two tables reporting the
    // same column, could cause needless renders.
    setLabelWidths((previous) =>
      Math.abs(previous[column] - measured) < 0.5 ? previous : { ...previous, [column]: measured },
    );
  }, []);
  // A label measured at 70.3 is rounded up to 71 and gets the gap of 6, making 77. One measured at
  // 50 comes to 56, so the column stays at 60.
  const cardWidth = Math.max(CARD_WIDTH, Math.ceil(labelWidths.card) + LABEL_GAP);
  const timeWidth = Math.max(TIME_WIDTH, Math.ceil(labelWidths.time) + LABEL_GAP);
  // The name column takes what is left. In a window 360 wide with no widened column that is 360 -
  // 40 - 55 - 60 - 75 = 130; a card column of 77 brings it down to 113. The lower bound of 0
  // prevents a negative width in a very narrow window.
  const sizes: ResultTableSizes = {
    indexWidth: INDEX_WIDTH,
    nameWidth: Math.max(0, width - 40 - INDEX_WIDTH - cardWidth - timeWidth),
    cardWidth,
    timeWidth,
  };
  // One entrant reads in the singular where the language has one ("1 registrant").
  const heading = (list: EventWinner[], one: MessageKey, many: MessageKey) =>
    `📋 ${list.length === 1 ? $t(one) : $t(many, { count: list.length })}`;
  // The participant table is drawn even when nobody won, with a count of 0 in its heading, whereas
  // an empty waiting list leaves out its heading, line and table together.
  return (
    <View style={styles.section} testID="eventResults">
      <PublicText style={styles.heading}>
        {heading(winners.won, '참여자 명단 (1명)', '참여자 명단 ({count}명)')}
      </PublicText>
      <PublicText style={styles.note}>
        {$t(
          '개인정보 보호를 위해 이름 일부가 별표 처리 되었으며 멤버십 카드번호는 마지막 4자리만 표시됩니다. 본 명단은 스케줄 진행 일주일 후 삭제됩니다.',
        )}
      </PublicText>
      <View style={styles.rule} />
      <ResultTable list={winners.won} sizes={sizes} profileId={profileId} onLabelWidth={onLabelWidth} />
      {winners.standby.length > 0 ? (
        <>
          <PublicText style={styles.heading}>
            {heading(winners.standby, '예비자 명단 (1명)', '예비자 명단 ({count}명)')}
          </PublicText>
          <View style={styles.rule} />
          <ResultTable
            list={winners.standby}
            sizes={sizes}
            profileId={profileId}
            onLabelWidth={onLabelWidth}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The header slot's 38 is the same 38 that ResultTable counts into its height.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.gutter, paddingTop: 24 },
  heading: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold, color: colors.text, marginTop: 8 },
  note: { fontSize: fontSizes.body, lineHeight: lineHeights.body, marginTop: 12 },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 16 },
  table: { marginBottom: 16 },
  headerSlot: { height: 38, justifyContent: 'center' },
});
