/*
 * Lets the user pick a year and a month in a modal and hands the choice back as one "YYYYMM"
 * string. The route params bring the starting value and the callback; the wheels change only local
 * state, so cancelling leaves the caller's value as it was. Once the club is known, its earliest
 * and latest schedule dates are queried and scheduleYearRange turns them into the year options.
 * The year wheel stays hidden until that query has settled, while the month wheel is there from
 * the start.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { ModalContainer } from '@/components/ModalContainer';
import { Picker, type PickerOption } from '@/components/Picker';
import { PublicText } from '@/components/PublicText';
import { useArtistSchedulesMinMaxLazyQuery, type ArtistSchedulesMinMaxQuery } from '@/graphql/generated';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes } from '@/theme/typography';
import { scheduleYearRange } from './scheduleYearRange';

type Props = StackScreenProps<RootStackParamList, 'ScheduleMonthPicker'>;

/**
 * Two digits are needed because the month is joined to the year as text: index 4 gives "05", so
 * the result is "202405" and not "20245".
 */
const MONTHS: PickerOption[] = Array.from({ length: 12 }, (_, index) => {
  const month = String(index + 1).padStart(2, '0');
  return { value: month, label: month };
});

type Range = ArtistSchedulesMinMaxQuery['artistSchedulesMinMax'];

/** The year and month wheels of the Schedule page. */
export function ScheduleMonthPickerScreen({ navigation, route }: Props) {
  const { value, onChange } = route.params;
  const club = useCurrentClub();
  const { $t } = useTranslation();
  const [loadRange] = useArtistSchedulesMinMaxLazyQuery();
  // The incoming value is cut by position: "202405" gives year "2024" and month "05".
  const [year, setYear] = useState(value.slice(0, 4));
  const [month, setMonth] = useState(value.slice(4, 6));
  // `loaded` tells a query still under way from one that settled with no range, since `value` is
  // null in both cases.
  const [range, setRange] = useState<{ loaded: boolean; value: Range }>({ loaded: false, value: null });
  // Held in state so the same Date lives through every render; a new one each time would defeat
  // the memo on the year options.
  const [openedAt] = useState(() => new Date());

  const clubId = club?.id ?? null;
  useEffect(() => {
    // Without a club nothing is queried and the year wheel stays hidden, yet `year` still holds
    // the incoming year for the confirm button.
    if (clubId === null) return undefined;
    let current = true;
    // A failed query is turned into null, which still counts as loaded: the wheel then offers the
    // current year alone.
    loadRange({ variables: { clubId } })
      .then(
        ({ data }) => data?.artistSchedulesMinMax ?? null,
        () => null,
      )
      .then((answer) => {
        if (current) setRange({ loaded: true, value: answer });
      });
    // Drops an answer that arrives after the club has changed or the screen has gone.
    return () => {
      current = false;
    };
  }, [clubId, loadRange]);

  const years = useMemo<PickerOption[]>(
    () => scheduleYearRange(range.value, openedAt).map((y) => ({ value: y, label: y })),
    [openedAt, range.value],
  );

  return (
    <ModalContainer style={styles.sheet}>
      <View style={styles.row}>
        <View style={styles.column}>
          <PublicText style={styles.label}>{$t('년')}</PublicText>
          {range.loaded ? (
            <Picker options={years} value={year} onChange={setYear} testID="monthPicker.year" />
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          <PublicText style={styles.label}>{$t('월')}</PublicText>
          <Picker options={MONTHS} value={month} onChange={setMonth} testID="monthPicker.month" />
        </View>
      </View>
      <View style={styles.buttons}>
        <ClubSecondaryButton title={$t('취소')} style={styles.button} onPress={() => navigation.goBack()} />
        <View style={styles.gap} />
        <ClubPrimaryButton
          title={$t('확인')}
          style={[styles.button, { backgroundColor: accentColor(club?.uiColor) }]}
          onPress={() => {
            // The choice is reported before the modal closes.
            onChange(`${year}${month}`);
            navigation.goBack();
          }}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter },
  row: { flexDirection: 'row', marginVertical: 20 },
  column: { flex: 1 },
  gap: { width: 10 },
  label: { color: colors.lightGrey, fontSize: fontSizes.caption, textAlign: 'center', marginBottom: 5 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
