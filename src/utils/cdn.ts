// CDN addresses of stored objects. Storage keys are paths ("feed/2023/01/a.jpg") and are
// appended as they are; values that come from elsewhere (club codes, versions) are escaped.
import { config } from '@/config';
import { withoutTrailingSlashes } from './url';

const CDN_BASE_URL = withoutTrailingSlashes(config.cdnBaseUrl);

/** The CDN URL of a storage key; "" when there is no key, so that no bare CDN address is requested. */
export function getCloudFrontUrl(key: string | null | undefined): string {
  if (!key || key.trim() === '') return '';
  return `${CDN_BASE_URL}/${key}`;
}

function splitLast(path: string): [string, string] {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? ['', path] : [path.slice(0, cut), path.slice(cut + 1)];
}

/** The key of a profile picture's thumbnail: "thumbnail/" before the last segment; "" without a key. */
export function getProfileThumbnailUrl(key: string | null | undefined): string {
  if (!key || key.trim() === '') return '';
  const [folder, name] = splitLast(key);
  return `${folder}/thumbnail/${name}`;
}

/** The CDN URL of a video's thumbnail: the "thumbnail" folder beside it, named before its first dot, ".jpg". */
export function getCloudFrontVideoThumbnailUrl(key: string | null | undefined): string {
  const url = getCloudFrontUrl(key);
  if (url === '') return '';
  const [folder, fileName] = splitLast(url);
  const dot = fileName.indexOf('.');
  const name = dot < 0 ? fileName : fileName.slice(0, dot);
  return `${folder}/thumbnail/${name}.jpg`;
}

export const PROFILE_DEFAULT_IMAGE_40x40 = getCloudFrontUrl('common/profile-placeholder-40x40.png');
export const PROFILE_DEFAULT_IMAGE_120x120 = getCloudFrontUrl('common/profile-placeholder-120x120.png');

/** The thumbnail of a profile picture, or the placeholder when the profile has no picture. */
export function getProfileAvatarUrl(
  picture: string | null | undefined,
  placeholder: string = PROFILE_DEFAULT_IMAGE_40x40,
): string {
  return getCloudFrontUrl(getProfileThumbnailUrl(picture)) || placeholder;
}

type ClubImageKey = (code: string, version?: string | null) => string;

function clubImage(path: (code: string) => string): ClubImageKey {
  return (code, version) => {
    const value = version && version.trim() !== '' ? version.trim() : '0';
    return `${path(encodeURIComponent(code))}?version=${encodeURIComponent(value)}`;
  };
}

// Club image keys with their version query; the version is "0" when none is known.
export const getHeroImage = clubImage((code) => `club/cover/${code}.jpg`);
export const getAllImage = clubImage((code) => `club/profile/${code}/all.jpg`);
export const getStaffImage = clubImage((code) => `club/profile/${code}/club.jpg`);
export const get3DEmblem = clubImage((code) => `club/emblem/3d/${code}.json`);
export const get3DEmblemPreviewImage = clubImage((code) => `club/emblem/3d/preload/${code}.png`);
export const getMonoEmblem = clubImage((code) => `club/emblem/mono/${code}.png`);
export const getBasicEmblem = clubImage((code) => `club/emblem/basic/${code}.png`);
export const getOrvexEmblem = clubImage((code) => `club/emblem/orvex/${code}.png`);
export const getHologram = clubImage((code) => `club/hologram/${code}.jpg`);
