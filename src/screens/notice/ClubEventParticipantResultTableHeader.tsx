import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, lineHeights } from '@/theme/typography';

export interface ResultTableSizes {
  indexWidth: number;
  nameWidth: number;
  cardWidth: number;
  timeWidth: number;
}

/** The header columns whose labels may be longer than the column in some languages. */
export type MeasuredColumn = 'card' | 'time';

interface HeaderProps extends ResultTableSizes {
  /** Hears each measured label's own width on one line, so the table can widen its column to fit it. */
  onLabelWidth?: (column: MeasuredColumn, width: number) => void;
}

function Cell({
  label,
  width,
  alignEnd = false,
  onWidth,
}: {
  label: string;
  width: number;
  alignEnd?: boolean;
  onWidth?: (width: number) => void;
}) {
  // In a row the label keeps its own one-line width rather than the cell's, which is what is measured.
  return (
    <View style={[styles.cell, alignEnd && styles.end, { width }]}>
      <PublicText
        style={styles.label}
        numberOfLines={1}
        onLayout={onWidth ? (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width) : undefined}
      >
        {label}
      </PublicText>
    </View>
  );
}

export function ClubEventParticipantResultTableHeader({
  indexWidth,
  nameWidth,
  cardWidth,
  timeWidth,
  onLabelWidth,
}: HeaderProps) {
  const { $t } = useTranslation();
  return (
    <View style={styles.row}>
      <Cell label={$t('순번')} width={indexWidth} />
      <Cell label={$t('이름')} width={nameWidth} />
      <Cell
        label={$t('카드번호')}
        width={cardWidth}
        onWidth={onLabelWidth && ((w) => onLabelWidth('card', w))}
      />
      <Cell
        label={$t('신청시간')}
        width={timeWidth}
        alignEnd
        onWidth={onLabelWidth && ((w) => onLabelWidth('time', w))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'center' },
  cell: { flexDirection: 'row', overflow: 'visible' },
  end: { justifyContent: 'flex-end' },
  label: {
    flexShrink: 0,
    fontSize: fontSizes.caption,
    lineHeight: lineHeights.body,
    color: colors.secondaryText,
  },
});
