/*
 * Checks the rules behind the event entry button, the reading of the winner lists and the masking
 * of names. The button cases run through one helper that starts from an event open for entry and
 * changes only what a case names, so the expected text shows which rule decided. The winner lists
 * those cases use come from readEventWinners itself, so parsing and place lookup are exercised
 * together. Time is a fixed value passed in, not the machine's clock.
 */
import { ClubEventType, UserType } from '@/graphql/generated';
import { getMessage } from '@/i18n/getMessage';
import { detailEventFixture } from '../../../test/noticeFixtures';
import { readEventWinners } from './eventWinners';
import { getEventButtonState, type EventButtonInputs } from './getEventButtonState';
import { maskNameString } from './maskNameString';

/**
 * Noon on 5 May 2024 in Korea; the start and end times in the cases below lie before or after this
 * moment.
 */
const NOW = Date.parse('2024-05-05T03:00:00.000Z');

/**
 * The ids mix numbers and text on purpose: the cases look up '101' against 101 and 102 against
 * '102', so a strict comparison would find neither. The third entry has no `seq`, which reads as
 * null and therefore gives no place to show.
 */
const winners = readEventWinners([
  { profileId: 101, seq: 4, name: '김하늘', status: 'WON' },
  { profileId: '102', seq: 2, name: '박달빛', status: 'STANDBY' },
  { profileId: 103, name: '이별', status: 'WON' },
]);

/**
 * `event` changes fields of the fixture, while `overrides` is spread last and can replace any
 * input, even the whole event with null. With neither, the result is an enabled entry button.
 */
function state(overrides: Partial<EventButtonInputs> = {}, event = {}) {
  return getEventButtonState({
    clubNoticeEvent: detailEventFixture(event),
    membershipLevel: 1,
    userBirth: '20000101',
    userType: UserType.User,
    profileId: '101',
    isParticipant: false,
    isBlocked: false,
    blockFinishedAt: null,
    winners,
    currentTime: NOW,
    minEventVersion: '0',
    appVersion: '1.0.0',
    language: 'ko',
    // Looks up the Korean messages, so the cases compare finished sentences with their numbers and
    // dates filled in.
    $t: (key, params) => getMessage('ko', key, params),
    ...overrides,
  });
}

const REGISTRATION = { eventType: ClubEventType.Registration };
/**
 * Only the presence of `announcedAt` opens the winner lists to a participant; the button rules do
 * not compare it with the current time.
 */
const ANNOUNCED = { announcedAt: '2024-05-04T00:00:00.000Z' };
// The latest allowed birth day: 1 January 2011 in Korea (still 31 December in UTC).
const BIRTH_LIMIT = { birth: '2010-12-31T15:00:00.000Z' };

// Rows where two reasons apply fix the order of the rules, such as closing before a sanction. With
// BIRTH_LIMIT the cut-off is day 20110101, so that birth date passes and 20110102 is refused; the
// age in the message is 2024 - 2011 = 13.
describe('getEventButtonState', () => {
  // Each row holds a name, the changed inputs, the changed event fields, and the expected disabled
  // flag, button text and optional description.
  it.each<[string, Partial<EventButtonInputs>, object, [boolean, string, string?]]>([
    [
      'no event',
      { clubNoticeEvent: null },
      {},
      [true, '이벤트 신청 불가', '이벤트 정보를 확인할 수 없습니다.'],
    ],
    ['won, announced', { isParticipant: true }, ANNOUNCED, [false, '참여자 확인 (입장순서 4번)']],
    [
      'waiting, announced',
      { isParticipant: true, profileId: 102 },
      ANNOUNCED,
      [false, '예비자 확인 (예비 2번)'],
    ],
    ['won without a number', { isParticipant: true, profileId: 103 }, ANNOUNCED, [true, '이벤트 신청 종료']],
    ['entered, not announced', { isParticipant: true }, {}, [true, '이벤트 신청 종료']],
    ['pre-registered, not announced', { isParticipant: true }, REGISTRATION, [true, '사전 등록 완료']],
    [
      'entered, in neither list',
      { isParticipant: true, profileId: 999 },
      ANNOUNCED,
      [true, '이벤트 신청 종료'],
    ],
    ['closed on the device clock', {}, { endAt: '2024-05-05T02:00:00.000Z' }, [true, '이벤트 신청 종료']],
    ['switched off', {}, { isActivated: false, ...REGISTRATION }, [true, '사전 등록 완료']],
    [
      'closed and sanctioned: closing first',
      { isBlocked: true },
      { isActivated: false },
      [true, '이벤트 신청 종료'],
    ],
    [
      'sanctioned',
      { isBlocked: true, blockFinishedAt: '2024-06-30T03:00:00.000Z' },
      REGISTRATION,
      [true, '사전 등록 불가', '2024년 6월 30일까지 이벤트를 신청할 수 없습니다.'],
    ],
    [
      'no birth date on the account',
      { userBirth: null },
      BIRTH_LIMIT,
      [true, '이벤트 신청 불가', '사용자 생년월일 정보를 확인할 수 없습니다.'],
    ],
    [
      'born on the latest day, Korea time',
      { userBirth: '20110101' },
      BIRTH_LIMIT,
      [false, '이벤트 신청하기'],
    ],
    [
      'born a day later',
      { userBirth: '20110102' },
      BIRTH_LIMIT,
      [true, '이벤트 신청 불가', '만 13세 이상 회원 대상 이벤트입니다.'],
    ],
    [
      'too young and below the level',
      { userBirth: '20110102', membershipLevel: 0 },
      { ...BIRTH_LIMIT, level: 1 },
      [true, '이벤트 신청 불가', '만 13세 이상 Orvex 회원 대상 이벤트입니다.'],
    ],
    [
      'below the level (no membership: level 0)',
      { membershipLevel: 0 },
      { level: 1 },
      [true, '이벤트 신청 불가', 'Orvex 회원 대상 이벤트입니다.'],
    ],
    [
      'an artist below the level',
      { membershipLevel: 0, userType: UserType.Artist },
      { level: 1 },
      [true, '이벤트 신청 불가', 'Orvex 회원 대상 이벤트입니다.'],
    ],
    [
      'an administrator below the level',
      { membershipLevel: 0, userType: UserType.Admin },
      { level: 1 },
      [false, '이벤트 신청하기'],
    ],
    [
      'an app older than minEventVersion',
      { minEventVersion: '1.2.0' },
      {},
      [true, '이벤트 신청 불가', '최신 버전으로 업데이트가 필요합니다.'],
    ],
    ['an empty minEventVersion', { minEventVersion: '' }, {}, [false, '이벤트 신청하기']],
    ['a malformed minEventVersion', { minEventVersion: 'v?.x' }, {}, [false, '이벤트 신청하기']],
    ['open', {}, {}, [false, '이벤트 신청하기']],
    ['open pre-registration', {}, REGISTRATION, [false, '사전 등록하기']],
    [
      'not started yet (the back end judges it)',
      {},
      { startAt: '2024-05-06T00:00:00.000Z' },
      [false, '이벤트 신청하기'],
    ],
  ])('%s', (_, inputs, event, [isDisable, buttonText, descriptionText]) => {
    // The description is added only where a row gives one, so a button that shows an unexpected
    // description fails the case.
    expect(state(inputs, event)).toEqual({
      isDisable,
      buttonText,
      ...(descriptionText ? { descriptionText } : {}),
    });
  });

  // `language` picks the date pattern and `$t` the sentence around it, so both have to be
  // switched.
  it('writes the sanction date the English way', () => {
    const english = state(
      {
        isBlocked: true,
        blockFinishedAt: '2024-06-30T03:00:00.000Z',
        language: 'en',
        $t: (key, params) => getMessage('en', key, params),
      },
      {},
    );
    // The date is formatted in the machine's own time zone; 03:00 UTC falls on 30 June in every
    // zone from UTC-3 eastwards.
    expect(english.descriptionText).toContain('June 30, 2024');
  });
});

describe('readEventWinners', () => {
  it.each([
    ['a list', [{ profileId: 1, seq: 1, status: 'WON' }], 1],
    ['JSON text holding one', JSON.stringify([{ profileId: 1, seq: 1, status: 'WON' }]), 1],
    ['JSON text of an object', '{"profileId": 1}', 0],
    ['text that is not JSON', 'winners', 0],
    ['a number', 3, 0],
    ['null', null, 0],
  ])('reads %s', (_, value, count) => {
    // Input that holds no list has to give an empty result and not throw.
    expect(readEventWinners(value).won).toHaveLength(count);
  });

  it('keeps the order, splits by status and drops lost entries', () => {
    // The first winner has the higher `seq`, so a result sorted by number would come out as 6, 3
    // and fail. The bare text is no object and is dropped, and the lost entry belongs to neither
    // list.
    const lists = readEventWinners([
      { profileId: 3, seq: 2, status: 'WON' },
      { profileId: 4, seq: 1, status: 'LOST' },
      { profileId: 5, seq: 1, status: 'STANDBY' },
      { profileId: 6, seq: 1, status: 'WON' },
      'junk',
    ]);
    expect(lists.won.map((w) => w.profileId)).toEqual([3, 6]);
    expect(lists.standby.map((w) => w.profileId)).toEqual([5]);
  });
});

// Two characters are the special case without a blank between them. A blank inside a name is
// starred like any other character: "Mina Jones" has ten characters, so eight stars stand between
// M and s. The emoji and the rare ideographs take two UTF-16 units each and would break if the
// name were split by unit.
describe('maskNameString', () => {
  it.each([
    ['', ''],
    ['김', '김'],
    ['김하', '김*'],
    ['김하늘', '김 * 늘'],
    ['Anna', 'A * * a'],
    ['Mina Jones', 'M * * * * * * * * s'],
    ['😀😁😂', '😀 * 😂'],
    ['𠀀𠀁', '𠀀*'],
  ])('masks "%s" as "%s"', (name, masked) => {
    expect(maskNameString(name)).toBe(masked);
  });
});
