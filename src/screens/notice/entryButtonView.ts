// What the entry sheet's button says and whether it may be pressed, from the status on the back end's
// clock, the time left before the start, the number typed and the consent.
import { getRemainTime, type RemainTime } from '@/i18n/kstDate';
import type { Translate } from '@/i18n/types';
import { EventStatus } from '@/utils/getEventStatus';

/** A number with fewer digits cannot be a mobile phone number. */
export const MIN_PHONE_DIGITS = 8;
export const MAX_PHONE_LENGTH = 17;

export interface ButtonView {
  description: string;
  title: string;
  disabled: boolean;
}

export const sameButtonView = (a: ButtonView, b: ButtonView) =>
  a.description === b.description && a.title === b.title && a.disabled === b.disabled;

/** "1시간 5분 6초 후 신청 가능": the parts with nothing in them are left out, and the seconds count up by one. */
function countdownTitle($t: Translate, remain: RemainTime): string {
  const params = { hour: remain.hour, min: remain.min, sec: remain.sec + 1 };
  if (remain.hour > 0) {
    return remain.min > 0
      ? $t('{hour}시간 {min}분 {sec}초 후 신청 가능', params)
      : $t('{hour}시간 {sec}초 후 신청 가능', params);
  }
  return remain.min > 0 ? $t('{min}분 {sec}초 후 신청 가능', params) : $t('{sec}초 후 신청 가능', params);
}

interface EntryButtonInput {
  $t: Translate;
  status: EventStatus;
  startAt: string | null | undefined;
  /** The clock's time (the back end's, once read). */
  now: number;
  registration: boolean;
  signedIn: boolean;
  savedTel: string | null;
  phone: string;
  consentNeeded: boolean;
  agreed: boolean;
}

/**
 * The button for the sheet as it stands, or null where it keeps what it last showed (the event switched
 * off or closed).
 */
export function entryButtonView({
  $t,
  status,
  startAt,
  now,
  registration,
  signedIn,
  savedTel,
  phone,
  consentNeeded,
  agreed,
}: EntryButtonInput): ButtonView | null {
  const remain = startAt ? getRemainTime(startAt, now) : null;
  const missingConsent = consentNeeded && !agreed;
  if (remain === null) {
    if (status !== EventStatus.Active) return null;
    return {
      description: $t(
        registration
          ? '아래 정보를 입력하고 등록하기 버튼을 눌러주세요.'
          : '아래 정보를 입력하고 신청하기 버튼을 눌러주세요.',
      ),
      title: $t(registration ? '등록하기' : '신청하기'),
      disabled: phone.length < MIN_PHONE_DIGITS || missingConsent,
    };
  }
  if (status !== EventStatus.BeforeStart) return null;
  const description = $t('이 이벤트는 아직 신청할 수 없습니다.');
  return !signedIn || !savedTel || savedTel !== phone
    ? { description, title: $t('정보 미리 저장하기'), disabled: phone === '' || missingConsent }
    : { description, title: countdownTitle($t, remain), disabled: true };
}
