// The media the CDN stand-in serves from the fixtures: real files for some keys, generated pictures for the
// others that the seed names. In storage these objects exist, so an upload may never land on one of them.
import { MEDIA_FILES } from '../../fixtures/feedMedia';
import type { Seed } from './types';

/** "thumbnail/" before the key's last segment, as profile pictures keep their thumbnails. */
function thumbnailOf(key: string): string {
  const cut = key.lastIndexOf('/');
  return `${key.slice(0, cut + 1)}thumbnail/${key.slice(cut + 1)}`;
}

/** A video's frame: the "thumbnail" folder beside it, named before the first dot, ".jpg". */
function videoFrameOf(key: string): string {
  const frame = thumbnailOf(key);
  const cut = frame.lastIndexOf('/');
  return `${frame.slice(0, cut + 1)}${frame.slice(cut + 1).split('.')[0]}.jpg`;
}

/** The images the app asks for by a club's code. */
function clubImages(code: string): string[] {
  return [
    `club/cover/${code}.jpg`,
    `club/profile/${code}/all.jpg`,
    `club/profile/${code}/club.jpg`,
    `club/emblem/3d/${code}.json`,
    `club/emblem/3d/preload/${code}.png`,
    `club/emblem/mono/${code}.png`,
    `club/emblem/basic/${code}.png`,
    `club/emblem/orvex/${code}.png`,
    `club/hologram/${code}.jpg`,
  ];
}

/**
 * Every storage key of the seed's media: post photos and videos with their frames, profile pictures with their
 * thumbnails, club, notice, event and banner images.
 */
export function fixtureMediaKeys(seed: Seed): Set<string> {
  const pictures = [
    ...seed.profiles.map((profile) => profile.picture),
    ...seed.notificationHistories.map((history) => history.profileImage),
    ...seed.clubNews.map((news) => news.profileImage),
  ].filter((key): key is string => Boolean(key));
  const keys = [
    ...Object.keys(MEDIA_FILES),
    ...seed.feedAttachments.flatMap((attachment) =>
      attachment.fileType === 'VIDEO' ? [attachment.url, videoFrameOf(attachment.url)] : [attachment.url],
    ),
    ...pictures.flatMap((key) => [key, thumbnailOf(key)]),
    ...seed.clubs.flatMap((club) => [club.picture, ...clubImages(club.code)]),
    ...seed.noticeAttachments.map((attachment) => attachment.url),
    ...seed.clubEventAttachments.map((attachment) => attachment.url),
    ...seed.clubNews.map((news) => news.attachment),
    ...seed.eventBanners.flatMap((banner) =>
      Object.values(banner.contents).map((content) => content?.imageUrl),
    ),
  ];
  // Only storage keys: a field may hold a whole address instead.
  return new Set(
    keys.filter((key): key is string => typeof key === 'string' && key !== '' && !key.includes('://')),
  );
}
