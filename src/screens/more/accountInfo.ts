// The one-time edit of member information: what the sheet holds, what it sends, how values read.
import dayjs from 'dayjs';

import { findCountry, getCountryName } from '@/components/countryCodes';
import { GenderType, type UpdateEditAccountInfoMutationVariables } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import type { Translate } from '@/i18n/types';
import { parseBirth, toBirthText } from '@/utils/birthDate';
import { drawsNothing, withoutHiddenControls } from '@/utils/hiddenCharacters';

export interface EditSheetState {
  name: string;
  givenName: string;
  surname: string;
  gender: GenderType | null;
  /** A calendar day, held as local midnight so that the wheels show it as it is. */
  birth: Date;
  countryCode: string;
}

/** "YYYYMMDD" as "YYYY. MM. DD"; empty when there is none. */
export function formatBirth(birth: string | null | undefined): string {
  const date = parseBirth(birth);
  return date ? dayjs(date).format('YYYY. MM. DD') : '';
}

/** The region's name in the UI language (see `getCountryName`); empty when the code is missing or not in the table. */
export function regionName(code: string | null | undefined, language: string): string {
  return findCountry(code) ? getCountryName(code, language) : '';
}

export function genderLabel(gender: GenderType | null | undefined, $t: Translate): string {
  return gender === GenderType.Male ? $t('남자') : $t('여자');
}

export function initialSheetState(user: CurrentUser | null): EditSheetState {
  return {
    name: '',
    givenName: '',
    surname: '',
    gender: null,
    birth: parseBirth(user?.birth) ?? new Date(2000, 0, 1),
    countryCode: user?.countryCode ?? '',
  };
}

const filled = (text: string | null | undefined): text is string => !!text && text.length > 0;

/** A typed name counts as filled when it draws something; blanks do, invisible characters alone do not. */
export const isNameFilled = (text: string) => !drawsNothing(text);

/**
 * All five values, always: what the sheet changed, the rest from the user record. Nothing is trimmed;
 * typed names lose their control and bidirectional-override characters, and one that draws nothing
 * counts as not typed.
 */
export function editVariables(
  typed: EditSheetState,
  user: CurrentUser | null,
): UpdateEditAccountInfoMutationVariables {
  const visible = (text: string) => (isNameFilled(text) ? withoutHiddenControls(text) : '');
  const sheet = {
    ...typed,
    name: visible(typed.name),
    givenName: visible(typed.givenName),
    surname: visible(typed.surname),
  };
  return {
    name: filled(sheet.name) ? sheet.name : (user?.name ?? ''),
    engName:
      filled(sheet.givenName) && filled(sheet.surname)
        ? `${sheet.givenName} ${sheet.surname}`
        : (user?.engName ?? ''),
    gender: sheet.gender ?? user?.gender ?? GenderType.Female,
    birth: toBirthText(sheet.birth),
    countryCode: filled(sheet.countryCode) ? sheet.countryCode : (user?.countryCode ?? ''),
  };
}

/** The confirmation dialog's message: one line per value to be sent. */
export function confirmationMessage(
  values: UpdateEditAccountInfoMutationVariables,
  $t: Translate,
  language: string,
): string {
  return [
    `${$t('이름')}: ${values.name}`,
    `${$t('영문 이름')}: ${values.engName}`,
    `${$t('성별')}: ${genderLabel(values.gender, $t)}`,
    `${$t('생년월일')}: ${formatBirth(values.birth)}`,
    `${$t('지역')}: ${regionName(values.countryCode, language)}`,
  ].join('\n');
}
