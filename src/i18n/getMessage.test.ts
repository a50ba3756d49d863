/*
 * Checks how getMessage looks up and fills texts, and then checks the catalogue those texts come
 * from. The first table drives the lookup by exact key, the fallback to the key's own text, and
 * the replacement of placeholders from params. A short second group relies on the type checker to
 * tell catalogue keys from mistyped ones. The last group walks over the records themselves,
 * comparing placeholders and outer blanks of each translation with the Korean text, which doubles
 * as the key.
 */
import { messages, messagesMap } from './catalogue';
import { getMessage } from './getMessage';
import { runtimeKey } from './messageKey';
import type { LanguageCode, MessageParams } from './types';

/**
 * Accepts the same names as the pattern in getMessage, the empty name in "{}" included, so the two
 * must change together. There is no capture group here because whole matches, braces included, are
 * compared.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]*\}/g;
/**
 * Sorting makes the comparison blind to word order: "{year}년 {month}월 {date}일" and its English
 * text, which puts the month first, both give {date}, {month}, {year}. Repeats stay in the list,
 * so a placeholder used twice must appear twice. A text without placeholders makes match return
 * null, hence the empty list.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

// Rows with undefined params take one of two paths. A key with a record returns its text
// untouched, so "{count}" stays visible; a key without one is filled from an empty object, so
// "{date} {time}" shrinks to the single blank between the names.
describe('getMessage', () => {
  it.each<[string, LanguageCode, string, MessageParams | undefined, string]>([
    // Keys are compared exactly: one blank, a line break or a placeholder name makes another key.
    [
      'a blank before 입니다 misses the record',
      'en',
      '확인할 수 없는 게시물 입니다.',
      undefined,
      '확인할 수 없는 게시물 입니다.',
    ],
    [
      'the exact key finds it',
      'en',
      '확인할 수 없는 게시물입니다.',
      undefined,
      'This post is not available.',
    ],
    [
      '{num} misses the {number} record',
      'en',
      '참여자 확인 (입장순서 {num}번)',
      { num: 3 },
      '참여자 확인 (입장순서 3번)',
    ],
    [
      '{number} finds it',
      'en',
      '참여자 확인 (입장순서 {number}번)',
      { number: 3 },
      'Attendance Confirmed (Entry Order No. 3)',
    ],
    ['blanks at both ends are part of the key', 'en', ' 자세히 보기 ', undefined, ' View details '],
    ['and are kept in every language', 'ja', ' 자세히 보기 ', undefined, ' 詳細を見る '],
    ['the key without them is another record', 'en', '자세히 보기', undefined, 'View details'],
    ['a key with one of the blanks has no record', 'en', '자세히 보기 ', undefined, '자세히 보기 '],
    ['a trailing blank of a key', 'zh', '실패: ', undefined, '失败： '],
    ['the later of two equal keys wins', 'en', 'Orvex 업그레이드', undefined, 'Orvex upgrade'],
    [
      'a translation may leave a placeholder out',
      'zh',
      '{name}님을 차단할까요?',
      { name: '민지' },
      '确定加入黑名单?',
    ],
    ['filled where the translation has it', 'en', '{name}님을 차단할까요?', { name: '민지' }, 'Block 민지?'],
    [
      'without params the text is as stored',
      'en',
      '{count}장의 사진을 모두 저장할까요?',
      undefined,
      'Do you want to save {count} pics?',
    ],
    [
      'numbers are written in decimal',
      'en',
      '{count}장의 사진을 모두 저장할까요?',
      { count: 3 },
      'Do you want to save 3 pics?',
    ],
    ['zero is a value', 'en', '{sec}초 후 신청 가능', { sec: 0 }, 'Starts in 0sec'],
    ['params without the name leave it empty', 'en', '{sec}초 후 신청 가능', {}, 'Starts in sec'],
    [
      'null and undefined values leave it empty',
      'en',
      '{min}분 {sec}초 후 신청 가능',
      { min: null, sec: undefined },
      'Starts in min sec',
    ],
    [
      'placeholders move with the language',
      'en',
      '{year}년 {month}월 {date}일',
      { year: 2024, month: 5, date: 1 },
      '5 1, 2024',
    ],
    [
      'Japanese keeps the Korean order',
      'ja',
      '{year}년 {month}월 {date}일',
      { year: 2024, month: 5, date: 1 },
      '2024年 5月 1日',
    ],
    [
      'a trailing blank of a translation is kept',
      'en',
      '{from} 콘텐츠가 등록되었습니다.',
      { from: 'LUMORA' },
      'LUMORA content has been uploaded. ',
    ],
    [
      'line breaks are kept',
      'ko',
      '정보가 정확한지 확인해 주세요.\n더 이상 수정할 수 없습니다.',
      undefined,
      '정보가 정확한지 확인해 주세요.\n더 이상 수정할 수 없습니다.',
    ],
    [
      'a missing key shows its Korean text, filled',
      'en',
      '{fromDate} ~ {toDate}',
      { fromDate: '2024. 5. 1', toDate: '2024. 5. 31' },
      '2024. 5. 1 ~ 2024. 5. 31',
    ],
    ['with one value missing', 'zh', '{fromDate} ~ {toDate}', { fromDate: '2024. 5. 1' }, '2024. 5. 1 ~ '],
    ['a missing key without params empties every placeholder', 'ja', '{date} {time}', undefined, ' '],
    [
      'a composed countdown key',
      'en',
      '{hour}시간 {sec}초 후 신청 가능',
      { hour: 1, sec: 5 },
      '1시간 5초 후 신청 가능',
    ],
    [
      'a value is not searched for placeholders again',
      'en',
      '{name}님에게 답글 쓰기',
      { name: '{name}' },
      'Reply to {name}',
    ],
    ['inherited names are not values', 'en', '{constructor}{toString}', undefined, ''],
    ['"{}" is a placeholder with an empty name', 'en', '[{}]', { '': 'x' }, '[x]'],
    [
      'names are ASCII letters, digits and underscores only',
      'en',
      '{이름} {a-b} {a_1}',
      { a_1: 'ok' },
      '{이름} {a-b} ok',
    ],
  ])('%s', (_case, language, key, params, expected) => {
    // The table types its keys as plain strings, which getMessage does not accept as a MessageKey,
    // so each goes through runtimeKey.
    expect(getMessage(language, runtimeKey(key), params)).toBe(expected);
  });
});

describe('keys', () => {
  // The type check is the test here: a key outside the catalogue and the record-less list fails it.
  it('takes catalogue keys, the listed keys without a record, and run-time keys made explicit', () => {
    expect(getMessage('en', '확인')).toBe('OK');
    // The key type admits this text although it has no record, so the lookup fails and the Korean
    // text itself is returned, even for English.
    expect(getMessage('en', '로그인 에러')).toBe('로그인 에러');
    // A date composed at run time cannot be listed in the key type. It has no record and no
    // placeholders, so it comes back unchanged.
    expect(getMessage('en', runtimeKey('2024. 05. 18'))).toBe('2024. 05. 18');
    // @ts-expect-error A mistyped key (a blank inside "확인") is no key.
    expect(getMessage('en', '확 인')).toBe('확 인');
  });
});

describe('catalogue', () => {
  it('holds one record per key but one, each with four non-empty texts', () => {
    // A lower bound rather than an exact count: records can be added without touching this test,
    // while losing a large part of the catalogue fails it.
    expect(messages.length).toBeGreaterThanOrEqual(325);
    // The map keeps one entry per key, so the difference counts the records overridden by a later
    // one with the same key. A second duplicate would make it 2 and fail here.
    expect(messages.length - messagesMap.size).toBe(1);
    for (const record of messages) {
      // getMessage falls back to Korean when the whole record is missing, not when one text is
      // empty; an empty translation would be shown as nothing.
      expect([record.ko, record.en, record.ja, record.zh].every((text) => text.length > 0)).toBe(true);
    }
  });

  // Two Chinese texts leave a name out; everything else must keep the key's placeholders.
  const knownOmissions = new Set([
    '{name}님을 차단할까요?',
    '{reason} 사유로 아래 기간동안 {club} 클럽에서의 게시물 작성, 신고 및 이벤트 참여가 제한됩니다.',
  ]);

  it('keeps every placeholder of a key in its translations', () => {
    // Each mismatch becomes a text such as "ja: " followed by its key. The exemption applies to
    // Chinese alone, so the English and Japanese texts of the same two keys are still compared.
    const broken = messages.flatMap((record) =>
      (['en', 'ja', 'zh'] as const)
        .filter((language) => !(language === 'zh' && knownOmissions.has(record.ko)))
        .filter((language) => placeholders(record[language]).join() !== placeholders(record.ko).join())
        .map((language) => `${language}: ${record.ko}`),
    );
    // Comparing the list with an empty one, rather than asserting inside the loop, makes a failure
    // name all broken translations at once.
    expect(broken).toEqual([]);
  });

  it('keeps the blanks at the ends of the three keys that have them', () => {
    // These keys depend on blanks that are easy to lose when editing: without them the lookup
    // misses or finds another record. The expected list follows catalogue order, so moving one of
    // these records past another also fails.
    const padded = messages.filter((record) => record.ko !== record.ko.trim());
    expect(padded.map((record) => record.ko)).toEqual([
      '실패: ',
      ' 자세히 보기 ',
      '    이 페이지는 자동으로 번역되었습니다.\n내용이 원문과 다를 수 있습니다.',
    ]);
    // Counts the blanks at the start and at the end: "실패: " gives [0, 1] and " 자세히 보기 " gives [1,
    // 1].
    const ends = (text: string) => [
      text.length - text.trimStart().length,
      text.length - text.trimEnd().length,
    ];
    for (const record of padded) {
      for (const language of ['en', 'ja', 'zh'] as const) {
        expect(ends(record[language])).toEqual(ends(record.ko));
      }
    }
  });
});
