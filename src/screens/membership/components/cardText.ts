// The texts of a membership card's back.
import dayjs from 'dayjs';

import 'dayjs/locale/en';

const NOT_AVAILABLE = 'N/A';

/** A date as the card writes it, in the device's own zone: "03(MAR)15\n2023"; "N/A" without one. */
export function cardDate(date: string | Date | null | undefined): string {
  if (!date) return NOT_AVAILABLE;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('en').format('MM(MMM)DD\nYYYY').toUpperCase() : NOT_AVAILABLE;
}

/** A member-information birth date "YYYYMMDD" on the card: the calendar date as stored, never zone-shifted. */
export function cardBirthDate(birth: string | null | undefined): string {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birth ?? '');
  if (!match) return NOT_AVAILABLE;
  // Parsed as a local date, so that formatting it in the same zone gives the same day back.
  return cardDate(dayjs(`${match[1]}-${match[2]}-${match[3]}`).toDate());
}

/** The card number in two lines of two groups of four, upper case; empty without a number. */
export function cardNumberLines(cardNo: string | null | undefined): string {
  if (!cardNo) return '';
  const part = (from: number) => cardNo.slice(from, from + 4).toUpperCase();
  return `${part(0)} ${part(4)}\n${part(8)} ${part(12)}`;
}

export function nameOrNotAvailable(name: string | null | undefined): string {
  return name ? name.toUpperCase() : NOT_AVAILABLE;
}

/** The strip's text: three units of the club, fan club and level, each followed by a blank. */
export function marqueeText(
  clubName: string,
  fanClubName: string,
  levelName: string | null | undefined,
): string {
  const unit = `${clubName} ${fanClubName} ${levelName ?? ''} Member Issued by Koral Entertainment`;
  return `${unit} `.repeat(3);
}
