// The keys `$t` and `getMessage` take: a mistyped Korean key fails the type check instead of showing
// itself untranslated.
import type { messages } from './catalogue';

/** The Korean key of a catalogue record. */
type CatalogueKey = (typeof messages)[number]['ko'];

/** Keys that screens show with no record: each shows its Korean text, placeholders filled, in every language. */
export const RECORDLESS_KEYS = [
  '[비공개]',
  '[예약]',
  '{date} {time}',
  '{date} {time} (KST)',
  '{fromDate} ~ {toDate}',
  '{month} {date}, {year}',
  '댓글은 300자 이내로 작성할 수 있습니다.',
  '등록할 수 없는 이벤트입니다.',
  '로그인 에러',
  '사용자 생년월일 정보를 확인할 수 없습니다.',
  '사진은 최대 {limit}장까지\n등록할 수 있습니다.',
  '수정',
  '압축 중',
  '에러가 발생하였습니다.',
  '연속으로 글을 작성할 수 없습니다.',
  '연속으로 댓글을 남길 수 없습니다.',
  '예비자 확인 (예비 {num}번)',
  '잠시 후 다시 시도해주세요.',
  '재가입은 탈퇴일로부터 30일 이후부터 가능합니다.',
  '참여 예비자 입니다.',
  '참여가 확정되었습니다.',
  '참여자 확인 (입장순서 {num}번)',
  '클럽 소식과 아티스트의 커뮤니티 활동을 알림으로\n바로 확인할 수있습니다.',
  '탈퇴일',
  '파일 처리 준비 중',
  '프로필명',
  '한국어',
  '확인할 수 없는 게시물 입니다.',
  // The countdown's key when whole hours remain and no whole minute.
  '{hour}시간 {sec}초 후 신청 가능',
] as const;

type RecordlessKey = (typeof RECORDLESS_KEYS)[number];

declare const runtime: unique symbol;

/** A key known only at run time; made by `runtimeKey` alone. */
type RuntimeKey = string & { readonly [runtime]: true };

export type MessageKey = CatalogueKey | RecordlessKey | RuntimeKey;

/**
 * The one way to pass `$t` a key the code does not spell out: a message the back end sends as a
 * catalogue key, or a text shown through `$t` as it is (a date label). It shows its record when the
 * catalogue has one, else itself.
 */
export function runtimeKey(text: string): RuntimeKey {
  return text as RuntimeKey;
}
