/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { getMessage } from '@/i18n/getMessage';
import { setDefaultKSTDateLocale } from '@/i18n/kstDate';
import { newsEventStartText } from './newsEventStartText';

const $t: Parameters<typeof newsEventStartText>[3] = (key, params) => getMessage('ko', key, params);

// 18:30 Korea time on 1 June: 02:30 on 1 June on this runtime's own clock.
const START = '2026-06-01T09:30:00.000Z';

describe('newsEventStartText on a runtime whose zone is not the one it is given', () => {
  beforeAll(() => setDefaultKSTDateLocale('ko'));

  it.each([
    // 08:00 on 1 June in Seoul is still 31 May here.
    ['the same day in the given zone', '2026-06-01T08:00:00+09:00', `${getMessage('ko', '오늘')} 오후 6:30`],
    // 10:00 on 31 May in Seoul is still 30 May here.
    [
      'the day before in the given zone',
      '2026-05-31T10:00:00+09:00',
      `${getMessage('ko', '내일')} 오후 6:30`,
    ],
  ])('%s', (_case, now, expected) => {
    expect(newsEventStartText(START, 'ko', 'Asia/Seoul', $t, now)).toBe(expected);
  });
});
