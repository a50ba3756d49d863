import dayjs from 'dayjs';

import { ClubEventType, UserType, type ClubNoticeQuery } from '@/graphql/generated';
import { EventStatus, getEventStatus } from '@/utils/getEventStatus';
import { getKSTDateFormat } from '@/i18n/kstDate';
import type { LanguageCode, Translate } from '@/i18n/types';
import type { Id } from '@/utils/ids';
import { isNewerVersion } from '@/utils/version';
import { findPlace, type EventWinnerLists } from './eventWinners';

export type NoticeEvent = NonNullable<NonNullable<ClubNoticeQuery['notice']>['event']>;

/** What the entry button at the foot of the notice detail says and does. */
export interface EventButtonState {
  isDisable: boolean;
  buttonText: string;
  descriptionText?: string;
}

export interface EventButtonInputs {
  clubNoticeEvent: NoticeEvent | null | undefined;
  membershipLevel: number;
  /** The signed-in user's birth date, "YYYYMMDD". */
  userBirth: string | null | undefined;
  userType: UserType | null | undefined;
  profileId: Id;
  isParticipant: boolean;
  isBlocked: boolean;
  blockFinishedAt: string | null | undefined;
  winners: EventWinnerLists;
  /** The device's time in milliseconds: the button is judged on the phone's clock. */
  currentTime: number;
  /** The lowest app version allowed to enter events (remote configuration). */
  minEventVersion: string;
  appVersion: string;
  language: LanguageCode;
  $t: Translate;
}

/** "YYYYMMDD" as a whole number, or null for anything else. */
function dayNumber(value: string | null | undefined): number | null {
  return value && /^\d{8}$/.test(value) ? Number(value) : null;
}

/** The first rule that matches decides the button. */
export function getEventButtonState(input: EventButtonInputs): EventButtonState {
  const { clubNoticeEvent: event, $t } = input;
  if (!event) {
    return {
      isDisable: true,
      buttonText: $t('이벤트 신청 불가'),
      descriptionText: $t('이벤트 정보를 확인할 수 없습니다.'),
    };
  }
  const pre = event.eventType === ClubEventType.Registration;
  const doneText = $t(pre ? '사전 등록 완료' : '이벤트 신청 종료');
  const refusedText = $t(pre ? '사전 등록 불가' : '이벤트 신청 불가');

  if (input.isParticipant) {
    if (event.announcedAt) {
      const won = findPlace(input.winners.won, input.profileId);
      if (won)
        return { isDisable: false, buttonText: $t('참여자 확인 (입장순서 {number}번)', { number: won.seq }) };
      const standby = findPlace(input.winners.standby, input.profileId);
      if (standby) {
        return { isDisable: false, buttonText: $t('예비자 확인 (예비 {number}번)', { number: standby.seq }) };
      }
    }
    return { isDisable: true, buttonText: doneText };
  }

  const status = getEventStatus({
    isActivated: event.isActivated,
    startAt: event.startAt,
    endAt: event.endAt,
    currentTime: input.currentTime,
  });
  if (status === EventStatus.Closed || status === EventStatus.Disabled) {
    return { isDisable: true, buttonText: doneText };
  }

  const refused = (descriptionText: string): EventButtonState => ({
    isDisable: true,
    buttonText: refusedText,
    descriptionText,
  });

  if (input.isBlocked) {
    const date = input.blockFinishedAt
      ? dayjs(input.blockFinishedAt).format(
          input.language === 'en' ? 'MMMM D, YYYY' : `YYYY[${$t('년')}] M[${$t('월')}] D[${$t('일')}]`,
        )
      : '';
    return refused($t('{date}까지 이벤트를 신청할 수 없습니다.', { date }));
  }

  // The latest allowed birth day, in Korea time like every other time of the back end.
  const latestBirth = event.birth ? dayNumber(getKSTDateFormat(event.birth, 'YYYYMMDD')) : null;
  const userBirth = dayNumber(input.userBirth);
  if (latestBirth !== null && userBirth === null) {
    return refused($t('사용자 생년월일 정보를 확인할 수 없습니다.'));
  }

  const ageFails = latestBirth !== null && userBirth !== null && userBirth > latestBirth;
  const requiredLevel = event.level ?? 0;
  const levelFails =
    requiredLevel > 0 && input.membershipLevel < requiredLevel && input.userType !== UserType.Admin;
  if (ageFails || levelFails) {
    // Whole years from 1 January of the birth year to now, in Korea time.
    const age =
      latestBirth === null
        ? 0
        : Number(getKSTDateFormat(input.currentTime, 'YYYY')) - Math.floor(latestBirth / 10_000);
    if (ageFails && levelFails) return refused($t('만 {age}세 이상 Orvex 회원 대상 이벤트입니다.', { age }));
    if (ageFails) return refused($t('만 {age}세 이상 회원 대상 이벤트입니다.', { age }));
    return refused($t('Orvex 회원 대상 이벤트입니다.'));
  }

  if (isNewerVersion(input.minEventVersion, input.appVersion)) {
    return refused($t('최신 버전으로 업데이트가 필요합니다.'));
  }

  return { isDisable: false, buttonText: $t(pre ? '사전 등록하기' : '이벤트 신청하기') };
}
