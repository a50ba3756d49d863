/*
 * Checks how picked items become attachment records: the cap, turned photos, a video's frame, and
 * what is skipped or refused. The cases share one set of fake tools that open no file and give
 * predictable answers, so an expected number can be traced to a tool or to the picked item.
 */
import { FileType } from '@/graphql/generated';
import {
  prepareFeedMedia,
  UnsupportedVideoError,
  type MediaTools,
  type PickerItem,
} from './prepareFeedMedia';

const tools: MediaTools = {
  rotate: async ({ uri, width, height }) => ({ uri: `${uri}.turned`, width: height, height: width }),
  frame: async (uri) => ({ uri: `${uri}.frame.jpg`, width: 640, height: 360 }),
  // Two answers show what was measured: 1200 for a video's frame, 3400 for anything else, such as
  // a turned copy.
  size: async (uri) => (uri.endsWith('.frame.jpg') ? 1200 : 3400),
  uploadPath: (uri) => uri,
  displayPath: (uri) => uri,
};

/**
 * The size is 1000 + n, so an untouched photo(1) is recorded with 1001.
 */
const photo = (n: number, extra: Partial<PickerItem> = {}): PickerItem => ({
  uri: `file:///p${n}.jpg`,
  width: 400,
  height: 300,
  mimeType: 'image/jpeg',
  fileSize: 1000 + n,
  ...extra,
});

describe('prepareFeedMedia', () => {
  it.each([
    [10, 12, 10],
    [50, 12, 12],
  ])('keeps the first %i of %i picked photos', async (cap, picked, kept) => {
    const items = Array.from({ length: picked }, (_, n) => photo(n));
    const prepared = await prepareFeedMedia(items, cap, tools);
    expect(prepared.map((item) => item.uri)).toEqual(items.slice(0, kept).map((item) => item.uri));
  });

  it.each([
    ['6', 300, 400, 3400],
    ['8', 300, 400, 3400],
    ['1', 400, 300, 1001],
  ])('a landscape photo with orientation %s is recorded %ix%i', async (orientation, width, height, size) => {
    const [prepared] = await prepareFeedMedia([photo(1, { orientation })], 10, tools);
    // The uri stays that of the picked file even for 6 and 8, where the sides and the size come
    // from the turned copy.
    expect(prepared).toMatchObject({ fileType: FileType.Photo, uri: 'file:///p1.jpg', width, height, size });
  });

  it("records a video with its frame's picture and size beside its own", async () => {
    const [video] = await prepareFeedMedia(
      [{ uri: 'file:///v.mov', width: 1920, height: 1080, mimeType: 'video/quicktime', fileSize: 9_000_000 }],
      50,
      tools,
    );
    // Width and height are the frame's 640x360, not the picked 1920x1080.
    expect(video).toEqual({
      fileType: FileType.Video,
      uri: 'file:///v.mov',
      thumbnailUri: 'file:///v.mov.frame.jpg',
      size: 9_000_000,
      thumbnailSize: 1200,
      width: 640,
      height: 360,
      contentType: 'video/quicktime',
      thumbnailContentType: 'image/jpeg',
    });
  });

  it('ends the whole pick on an unsupported video type, and skips items without a path', async () => {
    // The unsupported video comes last, so three photos are already prepared when the error drops
    // the whole result.
    const items = [
      photo(1),
      photo(2),
      photo(3),
      { uri: 'file:///v.avi', width: 1, height: 1, mimeType: 'video/avi' },
    ];
    await expect(prepareFeedMedia(items, 50, tools)).rejects.toBeInstanceOf(UnsupportedVideoError);
    await expect(prepareFeedMedia([photo(1, { uri: null }), photo(2)], 10, tools)).resolves.toHaveLength(1);
  });
});
