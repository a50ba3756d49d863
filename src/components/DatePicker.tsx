/*
 * Shows a date as three wheels and keeps no state of its own: `value` is split into year, month
 * and day strings, and a choice is joined with the other two parts into a new date for `onChange`.
 * The wheels follow only when the parent passes that date back as `value`. Year and month choices
 * go through `fitDay` first; a day choice needs no fitting, because its wheel lists only days of
 * the shown month.
 */
import { useMemo } from 'react';
import styled from 'styled-components/native';

import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { twoDigits } from '@/utils/birthDate';
import { Picker, type PickerOption } from './Picker';
import { PublicText } from './PublicText';

interface DatePickerProps {
  value?: Date | null;
  onChange: (date: Date) => void;
}

/**
 * Both ends are included, so 1 to 12 gives twelve options. The formatted text serves as value and
 * label alike, so a wheel's current value must be formatted the same way to match: '05', not '5'.
 */
function numberOptions(from: number, to: number, format: (n: number) => string): PickerOption[] {
  return Array.from({ length: to - from + 1 }, (_, index) => {
    const text = format(from + index);
    return { value: text, label: text };
  });
}

// Built once when the code loads: no date of the current year can be chosen.
const YEAR_OPTIONS = numberOptions(1920, new Date().getFullYear() - 1, String);
const MONTH_OPTIONS = numberOptions(1, 12, twoDigits);

function daysInMonth(year: string, month: string): number {
  // `month` counts from 1 but `Date` counts from 0, so this names the following month, whose day 0
  // is the last day of the wanted one: ('2000', '02') gives 29.
  return new Date(Number(year), Number(month), 0).getDate();
}

/** Midnight of that day in the device's local time. */
function toDate(year: string, month: string, day: string): Date {
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** Keeps the shown day unless the month has fewer days, then takes its last day. */
function fitDay(day: string, year: string, month: string): string {
  const last = daysInMonth(year, month);
  // Without the cap `Date` would roll over into the next month: 31 with February 2000 would become
  // 2 March.
  return Number(day) > last ? twoDigits(last) : day;
}

const Columns = styled.View`
  flex-direction: row;
  gap: 10px;
`;

const Column = styled.View`
  flex: 1;
`;

const Caption = styled(PublicText)`
  font-size: ${fontSizes.caption}px;
  text-align: center;
  color: ${colors.lightGrey};
`;

/** Three wheels for year, month and day; reports every choice as a local date. */
export function DatePicker({ value, onChange }: DatePickerProps) {
  const { $t } = useTranslation();
  // The fallback parts are shown but not reported. They still fill in a first choice: picking
  // month 05 with no value reports 1 May 2000.
  const year = value ? String(value.getFullYear()) : '2000';
  const month = value ? twoDigits(value.getMonth() + 1) : '01';
  const day = value ? twoDigits(value.getDate()) : '01';
  const dayOptions = useMemo(() => numberOptions(1, daysInMonth(year, month), twoDigits), [year, month]);

  const columns = [
    {
      caption: $t('년'),
      testID: 'datePicker.year',
      options: YEAR_OPTIONS,
      value: year,
      // The day is fitted to the newly chosen year, not the shown one, so 29 February 2000 becomes
      // 28 February when 2001 is picked.
      onChange: (y: string) => onChange(toDate(y, month, fitDay(day, y, month))),
    },
    {
      caption: $t('월'),
      testID: 'datePicker.month',
      options: MONTH_OPTIONS,
      value: month,
      onChange: (m: string) => onChange(toDate(year, m, fitDay(day, year, m))),
    },
    {
      caption: $t('일'),
      testID: 'datePicker.day',
      options: dayOptions,
      value: day,
      onChange: (d: string) => onChange(toDate(year, month, d)),
    },
  ];

  return (
    <Columns>
      {columns.map(({ caption, ...picker }) => (
        <Column key={picker.testID}>
          <Caption>{caption}</Caption>
          <Picker {...picker} />
        </Column>
      ))}
    </Columns>
  );
}
