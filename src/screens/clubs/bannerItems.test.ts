/*
 * Pins down how raw event banners become carousel items and which popups are offered. The banner
 * and log helpers build records with defaults, and a fixed current time is passed in, so the
 * results do not depend on the clock. The cases go from a single banner, through the closing rule,
 * to whole lists that mix both banner types.
 */
import { EventBannerType } from '@/graphql/generated';
import type { BannerLog } from '@/hooks/useBannerLog';
import { isPopupOffered, mainBanners, offeredPopups, toBannerItem, type EventBanner } from './bannerItems';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero here, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 1, 12);

/**
 * A popup with Korean and English contents unless overridden; its sort number equals its id, so
 * the expected order can be read from the ids.
 */
function banner(id: number, overrides: Partial<EventBanner> = {}): EventBanner {
  return {
    __typename: 'EventBanner',
    id: String(id),
    bannerType: EventBannerType.MainPopup,
    contents: {
      ko: { imageUrl: `banner/${id}-ko.jpg`, linkUrl: `https://example.com/${id}/ko` },
      en: { imageUrl: `banner/${id}-en.jpg`, linkUrl: `https://example.com/${id}/en` },
    },
    expiredAt: null,
    createdAt: null,
    updatedAt: null,
    description: null,
    sortNo: id,
    ...overrides,
  };
}

/**
 * A null time stands for a log entry that exists but records no closing.
 */
const log = (id: number, closedAt: number | null): BannerLog => ({
  __typename: 'bannerLog',
  id: String(id),
  closedAt: closedAt === null ? null : new Date(closedAt).toISOString(),
});

describe('toBannerItem', () => {
  it.each([
    ['en', 'banner/1-en.jpg', 'https://example.com/1/en'],
    // No Japanese contents: the Korean ones.
    ['ja', 'banner/1-ko.jpg', 'https://example.com/1/ko'],
    ['ko', 'banner/1-ko.jpg', 'https://example.com/1/ko'],
  ] as const)('in %s shows %s', (language, imgUrl, linkUrl) => {
    expect(toBannerItem(banner(1), language)).toEqual({ id: '1', imgUrl, linkUrl, sortNo: 1 });
  });

  it('reads contents sent as JSON text', () => {
    // There is no Chinese entry, so this also goes through the fallback to Korean.
    const contents = JSON.stringify({ ko: { imageUrl: 'banner/t.jpg', linkUrl: '' } });
    expect(toBannerItem(banner(2, { contents }), 'zh')).toMatchObject({
      imgUrl: 'banner/t.jpg',
      linkUrl: '',
    });
  });

  it.each([
    ['no contents', null],
    ['no picture in the language or in Korean', { en: { imageUrl: 'banner/x.jpg' }, ko: { imageUrl: ' ' } }],
  ])('leaves out a banner with %s, which would be an empty page', (_case, contents) => {
    // Japanese has no entry and the Korean picture is blank once trimmed. The English picture in
    // the second case is not used as a further fallback.
    expect(toBannerItem(banner(3, { contents }), 'ja')).toBeNull();
  });
});

describe('the closing rule', () => {
  // Hours are cut to whole numbers and must exceed 24: 24 hours 59 minutes counts as 24 and is
  // held back, 25 hours passes. A closing one hour ahead gives -1, which is held back too.
  it.each([
    ['never closed', null, true],
    ['closed without a time', log(1, null), true],
    ['closed 24 hours 59 minutes ago', log(1, NOW - 24 * HOUR - 59 * 60 * 1000), false],
    ['closed 25 hours ago', log(1, NOW - 25 * HOUR), true],
    ['closed in the future (clock set back)', log(1, NOW + HOUR), false],
  ])('a popup %s is offered: %s', (_case, entry, offered) => {
    expect(isPopupOffered('1', entry ? [entry] : null, NOW)).toBe(offered);
  });

  it('looks only at the log of the same banner, whatever the form of its id', () => {
    // The number 2 must match the log whose id is the text '2'; id 3 has no log and counts as
    // never closed.
    expect(isPopupOffered(2, [log(1, NOW), log(2, NOW)], NOW)).toBe(false);
    expect(isPopupOffered(3, [log(1, NOW), log(2, NOW)], NOW)).toBe(true);
  });
});

describe('the banner load', () => {
  it('offers the popups that pass, by sortNo, and no main banners among them', () => {
    const banners = [
      banner(3),
      banner(1),
      banner(9, { bannerType: EventBannerType.MainBanner }),
      banner(2),
      banner(4),
    ];
    // Popup 4 was closed an hour ago and drops out; 3, 1 and 2 come back sorted.
    const popups = offeredPopups(banners, 'ko', [log(4, NOW - HOUR)], NOW);
    expect(popups.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(mainBanners(banners, 'ko').map((item) => item.id)).toEqual(['9']);
  });

  it('offers no popup when there are main banners only', () => {
    const banners = [banner(1, { bannerType: EventBannerType.MainBanner })];
    expect(offeredPopups(banners, 'ko', null, NOW)).toEqual([]);
  });
});
