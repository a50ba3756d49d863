// Event banners as the carousels show them, and which popups are offered.
import type { BannerItem, BigIntId } from '@/app/routes';
import { EventBannerType, type EventBannersQuery } from '@/graphql/generated';
import type { BannerLog } from '@/hooks/useBannerLog';
import type { LanguageCode } from '@/i18n/types';
import { sameId } from '@/utils/ids';
import { asJsonObject, type JsonObject } from '@/utils/json';

export type EventBanner = NonNullable<EventBannersQuery['eventBanners']>[number];

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The picture and link of one language; none when that language has no picture. */
function contentIn(contents: JsonObject | null, language: string) {
  const entry = asJsonObject(contents?.[language]);
  const imgUrl = text(entry?.imageUrl);
  return imgUrl === '' ? null : { imgUrl, linkUrl: text(entry?.linkUrl) };
}

/**
 * The banner in the UI language, else in Korean; null when neither has a picture, since such a banner
 * would show an empty page.
 */
export function toBannerItem(banner: EventBanner, language: LanguageCode): BannerItem | null {
  const contents = asJsonObject(banner.contents);
  const content = contentIn(contents, language) ?? contentIn(contents, 'ko');
  return content ? { id: banner.id, ...content, sortNo: banner.sortNo ?? 0 } : null;
}

export const bySortNo = (a: BannerItem, b: BannerItem) => a.sortNo - b.sortNo;

function itemsOf(banners: readonly EventBanner[], type: EventBannerType, language: LanguageCode) {
  return banners
    .filter((banner) => banner.bannerType === type)
    .map((banner) => toBannerItem(banner, language))
    .filter((item): item is BannerItem => item !== null);
}

/** The inline carousel's banners, in the order received (the carousel sorts them). */
export function mainBanners(banners: readonly EventBanner[], language: LanguageCode): BannerItem[] {
  return itemsOf(banners, EventBannerType.MainBanner, language);
}

const HOUR_MS = 60 * 60 * 1000;
/** A closed popup stays away while fewer than this many whole hours have passed, so 25 hours. */
const CLOSED_HOURS = 24;

/** Whether a popup is offered: never closed, or closed more than 24 whole hours ago. */
export function isPopupOffered(id: BigIntId, logs: readonly BannerLog[] | null, now: number): boolean {
  const closedAt = logs?.find((log) => sameId(log.id, id))?.closedAt;
  if (!closedAt) return true;
  const time = new Date(closedAt).getTime();
  if (Number.isNaN(time)) return true;
  return Math.trunc((now - time) / HOUR_MS) > CLOSED_HOURS;
}

/** The popups to offer, by `sortNo`. */
export function offeredPopups(
  banners: readonly EventBanner[],
  language: LanguageCode,
  logs: readonly BannerLog[] | null,
  now: number,
): BannerItem[] {
  return itemsOf(banners, EventBannerType.MainPopup, language)
    .filter((item) => isPopupOffered(item.id, logs, now))
    .sort(bySortNo);
}

/** A key equal for two lists of the same banners in the same order. */
export function bannersKey(list: readonly BannerItem[]): string {
  return JSON.stringify(list.map(({ id, imgUrl, linkUrl, sortNo }) => [String(id), imgUrl, linkUrl, sortNo]));
}
