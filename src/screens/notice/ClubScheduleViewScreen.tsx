/*
 * Shows one schedule from its route parameters alone, without loading anything about it here. The
 * all-day flag and the two date-times choose between a single block and a pair of start and end
 * blocks, and the chosen node is then placed under the title. Notes follow when there are any,
 * with links in a colour derived from the current club. The club comes from a hook and may be
 * absent, in which case the page is drawn without its header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { LinkText } from '@/components/LinkText';
import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import { ClubViewHeader } from './ClubViewHeader';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

type Props = StackScreenProps<RootStackParamList, 'ClubScheduleView'>;

/**
 * For 10:00 UTC on 15 March 2023 the first pattern gives "2023. 03. 15 (Wed)" and the second
 * "2023. 03. 15 (Wed) PM 07:00".
 */
const DAY_FORMAT = 'YYYY. MM. DD (ddd)';
const TIME_FORMAT = 'YYYY. MM. DD (ddd) A hh:mm';

function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <PublicText style={styles.label}>{label}</PublicText>
      {children}
    </View>
  );
}

/** Whether two date-times are one instant, however each is written ("…00Z", "…00.000Z", "+09:00"). */
function sameInstant(a: string, b: string): boolean {
  // Parsing turns "2023-03-15T19:00:00+09:00" and "2023-03-15T10:00:00Z" into the same number.
  // Text that is not a date parses to NaN, which never equals itself, so the strings themselves
  // are compared then.
  const [left, right] = [Date.parse(a), Date.parse(b)];
  return Number.isNaN(left) || Number.isNaN(right) ? a === b : left === right;
}

/** One schedule: its title, its date or times in Korea time, and its notes with tappable links. */
export function ClubScheduleViewScreen({ navigation, route }: Props) {
  const { title, startAt, endAt, content, isAllDay } = route.params;
  const club = useCurrentClub();
  const { $t } = useTranslation();

  let times: ReactNode;
  // Tested before the end is looked at, so an all-day schedule shows its start date alone even
  // when it ends on a later day. A missing flag counts as timed.
  if (isAllDay === true) {
    times = (
      <Block label={$t('일정')}>
        <PublicText style={styles.value}>{getKSTDateFormat(startAt, DAY_FORMAT)}</PublicText>
      </Block>
    );
  } else if (!endAt || sameInstant(endAt, startAt)) {
    // A missing end, or one equal to the start, leaves a single moment to show. The missing end
    // must be ruled out first, because sameInstant takes strings.
    times = (
      <Block label={$t('일정')}>
        <PublicText style={styles.value}>{getKSTDateFormat(startAt, TIME_FORMAT)}</PublicText>
      </Block>
    );
  } else {
    // Here the end is present and differs from the start. It is not checked to be the later of the
    // two.
    times = (
      <>
        <Block label={$t('시작')}>
          <PublicText style={styles.value}>{getKSTDateFormat(startAt, TIME_FORMAT)}</PublicText>
        </Block>
        <Block label={$t('종료')}>
          <PublicText style={styles.value}>{getKSTDateFormat(endAt, TIME_FORMAT)}</PublicText>
        </Block>
      </>
    );
  }

  // Empty content drops the whole notes block, label included.
  return (
    <ScreenContainer>
      {club ? <ClubViewHeader club={club} navigation={navigation} /> : null}
      <View style={styles.column}>
        <PublicText style={styles.title}>{title}</PublicText>
        <View style={styles.rule} />
        <View style={styles.times}>{times}</View>
        {content ? (
          <View style={styles.times}>
            <Block label={$t('내용')}>
              <LinkText style={styles.value} text={content} linkColor={accentColor(club?.uiColor)} />
            </Block>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.gutter },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.semibold,
    lineHeight: lineHeights.headline,
    marginTop: 10,
  },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 25 },
  times: { marginTop: 10 },
  label: {
    color: colors.secondaryText,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    lineHeight: lineHeights.captionLoose,
    marginTop: 15,
    marginBottom: 3,
  },
  value: { fontWeight: fontWeights.medium, fontSize: fontSizes.medium, lineHeight: lineHeights.medium },
});
