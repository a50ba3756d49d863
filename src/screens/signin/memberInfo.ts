// The member information form's values and its rules.
import type { GenderType, UpdateMyInfoMutationVariables } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { drawsNothing, withoutHiddenControls } from '@/utils/hiddenCharacters';

export interface MemberInfoForm {
  name: string;
  givenName: string;
  surname: string;
  /** Eight digits "YYYYMMDD", or null before a date is chosen. */
  birth: string | null;
  gender: GenderType | null;
  countryCode: string | null;
  protectorName: string;
  protectorEmail: string;
}

/** The given name is the first word; the surname is every word after it, so no word is lost. */
function splitEnglishName(engName: string | null | undefined): { givenName: string; surname: string } {
  const [givenName = '', ...rest] = (engName ?? '').trim().split(/\s+/).filter(Boolean);
  return { givenName, surname: rest.join(' ') };
}

export function joinEnglishName({
  givenName,
  surname,
}: Pick<MemberInfoForm, 'givenName' | 'surname'>): string {
  return `${givenName} ${surname}`;
}

export function memberInfoFromUser(user: CurrentUser | null): MemberInfoForm {
  return {
    name: user?.name ?? '',
    ...splitEnglishName(user?.engName),
    birth: user?.birth || null,
    gender: user?.gender ?? null,
    countryCode: user?.countryCode || null,
    protectorName: user?.protectorName ?? '',
    protectorEmail: user?.protectorEmail ?? '',
  };
}

/** "YYYYMMDD" shown as "YYYY/MM/DD"; null for a text that is not eight digits. */
export function formatBirth(birth: string | null | undefined): string | null {
  if (!birth || !/^\d{8}$/.test(birth)) return null;
  return `${birth.slice(0, 4)}/${birth.slice(4, 6)}/${birth.slice(6, 8)}`;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A pasted or auto-completed address often brings a blank at either end: the address is what lies between. */
const cleanEmail = (text: string) => withoutHiddenControls(text).trim();

/**
 * The form as it is checked, shown and sent: every typed text without hidden control characters, and the
 * guardian e-mail without the blanks around it.
 */
export function cleanMemberInfo(form: MemberInfoForm): MemberInfoForm {
  return {
    ...form,
    name: withoutHiddenControls(form.name),
    givenName: withoutHiddenControls(form.givenName),
    surname: withoutHiddenControls(form.surname),
    protectorName: withoutHiddenControls(form.protectorName),
    protectorEmail: cleanEmail(form.protectorEmail),
  };
}

/** Nothing that draws: empty, blanks, zero-width characters or hidden controls only. */
const isBlank = (text: string) => drawsNothing(text.replace(/\s/g, ''));

/** Whether "다음" may be pressed: every name drawn, every choice made, and under 14 a guardian who can be written to. */
export function isMemberInfoComplete(form: MemberInfoForm, needProtector: boolean): boolean {
  if (isBlank(form.surname) || isBlank(form.givenName) || isBlank(form.name)) return false;
  if (!form.birth || !form.gender || !form.countryCode) return false;
  return !needProtector || (!isBlank(form.protectorName) && EMAIL.test(cleanEmail(form.protectorEmail)));
}

/**
 * What the save sends: every value as typed, less hidden controls, and untrimmed but for the guardian
 * e-mail; null while a choice is missing.
 */
export function toUpdateVariables(typed: MemberInfoForm): UpdateMyInfoMutationVariables | null {
  const form = cleanMemberInfo(typed);
  const { birth, gender, countryCode } = form;
  if (!birth || !gender || !countryCode) return null;
  return {
    name: form.name,
    engName: joinEnglishName(form),
    birth,
    gender,
    countryCode,
    protectorName: form.protectorName,
    protectorEmail: form.protectorEmail,
  };
}
