/*
 * Checks the keys and addresses that the CDN helpers build. One table compares finished strings
 * for storage keys, thumbnails, placeholders and club images; the later cases cover missing keys
 * and the avatar helper, which chains the thumbnail key, the CDN address and the placeholder.
 */
import { config } from '@/config';
import {
  getCloudFrontUrl,
  getCloudFrontVideoThumbnailUrl,
  getHeroImage,
  getProfileAvatarUrl,
  getProfileThumbnailUrl,
  PROFILE_DEFAULT_IMAGE_120x120,
  PROFILE_DEFAULT_IMAGE_40x40,
} from './cdn';

/**
 * The helpers strip trailing slashes from this base, so the expected addresses match only while
 * the configured value has none.
 */
const CDN = config.cdnBaseUrl;

describe('CDN addresses', () => {
  // The middle column is computed while the table is built, so a helper that throws breaks the
  // collection of the tests rather than one row.
  it.each([
    ['a storage key', getCloudFrontUrl('feed/2023/01/a.jpg'), `${CDN}/feed/2023/01/a.jpg`],
    [
      'a profile thumbnail key',
      getProfileThumbnailUrl('profile/2023/01/abc.jpg'),
      'profile/2023/01/thumbnail/abc.jpg',
    ],
    ['a thumbnail key without a folder', getProfileThumbnailUrl('a.jpg'), '/thumbnail/a.jpg'],
    [
      'a video thumbnail',
      getCloudFrontVideoThumbnailUrl('feed/2023/01/clip.mp4'),
      `${CDN}/feed/2023/01/thumbnail/clip.jpg`,
    ],
    [
      'a video thumbnail of a name with several dots',
      getCloudFrontVideoThumbnailUrl('feed/2023/01/a.b.mp4'),
      `${CDN}/feed/2023/01/thumbnail/a.jpg`,
    ],
    ['the small placeholder', PROFILE_DEFAULT_IMAGE_40x40, `${CDN}/common/profile-placeholder-40x40.png`],
    ['the large placeholder', PROFILE_DEFAULT_IMAGE_120x120, `${CDN}/common/profile-placeholder-120x120.png`],
    ['a club image without a version', getHeroImage('abc'), 'club/cover/abc.jpg?version=0'],
    ['a club image with an empty version', getHeroImage('abc', ''), 'club/cover/abc.jpg?version=0'],
    [
      'a club code that tries to leave its folder',
      getHeroImage('../x', '1&a=b'),
      'club/cover/..%2Fx.jpg?version=1%26a%3Db',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Two blanks count as missing too. The video helper must stop at the empty address, or it would
  // go on to build "/thumbnail/.jpg".
  it.each([null, undefined, '', '  '])('gives no address at all for the missing key %p', (key) => {
    expect(getCloudFrontUrl(key)).toBe('');
    expect(getCloudFrontVideoThumbnailUrl(key)).toBe('');
  });

  it.each([null, undefined, ''])('shows the placeholder for a profile without a picture (%p)', (picture) => {
    expect(getProfileAvatarUrl(picture)).toBe(PROFILE_DEFAULT_IMAGE_40x40);
    expect(getProfileAvatarUrl(picture, PROFILE_DEFAULT_IMAGE_120x120)).toBe(PROFILE_DEFAULT_IMAGE_120x120);
  });

  it('shows the thumbnail of a profile picture', () => {
    expect(getProfileAvatarUrl('profile/2023/01/abc.jpg')).toBe(`${CDN}/profile/2023/01/thumbnail/abc.jpg`);
  });
});
