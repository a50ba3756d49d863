// Birth dates: the back end keeps a calendar day as "YYYYMMDD"; the app holds it as local midnight, so the
// day reads the same on every device whatever its time zone.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const BIRTH_FORMAT = 'YYYYMMDD';

/** A month or a day as two digits, as the birth texts and the date wheels write it. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar day of a local date as "YYYYMMDD". */
export function toBirthText(date: Date): string {
  return dayjs(date).format(BIRTH_FORMAT);
}

/** "YYYYMMDD" as a calendar day at local midnight, or null when the text is no real date (20230229). */
export function parseBirth(birth: string | null | undefined): Date | null {
  // dayjs reads a missing value as now: only a text is parsed, strictly, so every digit must match.
  if (!birth) return null;
  const day = dayjs(birth, BIRTH_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}
