/*
 * Tests photo and video uploads against a fake object storage that records each request and lets a
 * test decide its answer. `mockPuts` and `mockAnswer` are shared by the tests and reset before
 * each one, and the clock is fixed because the storage keys contain the year and month. The checks
 * cover the keys, the sent headers, the returned attachment, the reported progress and the second
 * try after a taken key.
 */
import { FileType } from '@/graphql/generated';
import type { PutObjectRequest } from '@/platform/upload';
import { getCloudFrontUrl } from '@/utils/cdn';
import type { PickedAttachment } from './feedAttachments';
import { uploadPhoto, uploadVideo } from './feedUpload';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so both names must keep that prefix.
 */
const mockPuts: PutObjectRequest[] = [];
let mockAnswer: (request: PutObjectRequest) => Promise<void> = () => Promise.resolve();

jest.mock('@/platform/upload', () => ({
  objectStorage: {
    // Records the request at once, then reports 50 of 200 bytes, which is 25 percent, and only
    // then asks `mockAnswer`. A refused upload has therefore already reported progress.
    putObject: (request: PutObjectRequest) => {
      mockPuts.push(request);
      // Progress arrives while the transfer runs, after it has started.
      const done = Promise.resolve()
        .then(() => request.onProgress?.({ sentBytes: 50, totalBytes: 200 }))
        .then(() => mockAnswer(request));
      return { done, cancel: jest.fn() };
    },
    toLocalFile: async (uri: string) => uri,
  },
}));

/**
 * Matches a version 4 UUID. It has no anchors, so it can find the id inside a whole key and be
 * built into a longer pattern.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

const photo = (contentType: string, uri = 'file:///pics/IMG_1.jpg'): PickedAttachment => ({
  fileType: FileType.Photo,
  uri,
  size: 2048,
  width: 800,
  height: 600,
  contentType,
  thumbnailContentType: contentType,
});

beforeEach(() => {
  // Emptied in place, since the fake storage keeps pushing to this same array.
  mockPuts.length = 0;
  mockAnswer = () => Promise.resolve();
  // Months count from 0, so 4 is May and the keys hold `05`. The time is local and just before the
  // month ends: in a zone behind UTC the UTC month is already June, so a key built from UTC would
  // fail there.
  jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 30) });
});
afterEach(() => jest.useRealTimers());

describe('uploadPhoto', () => {
  // The columns are the given content type, the key's extension, the resulting file type and the
  // content type sent. HEIC gets the fallback extension and `FileType.File` yet keeps its own
  // content type, while an empty type is sent as `video/mpeg`.
  it.each([
    ['image/jpeg', 'jpg', FileType.Photo, 'image/jpeg'],
    ['image/png', 'png', FileType.Photo, 'image/png'],
    ['image/gif', 'gif', FileType.Gif, 'image/gif'],
    ['image/heic', 'mp4', FileType.File, 'image/heic'],
    ['', 'mp4', FileType.File, 'video/mpeg'],
  ])('%s goes under the device month as a new UUID .%s', async (contentType, extension, fileType, sent) => {
    const uploaded = await uploadPhoto(photo(contentType));
    const key = mockPuts[0].key;
    expect(key).toMatch(new RegExp(`^feed/2026/05/${UUID.source}\\.${extension}$`));
    expect(uploaded).toEqual({
      fileKey: key,
      fileType,
      fileSize: 2048,
      cloudFrontUrl: getCloudFrontUrl(key),
      width: 800,
      height: 600,
    });
    expect(mockPuts[0].contentType).toBe(sent);
  });

  it('names the file in the disposition header without quotes or line breaks', async () => {
    await uploadPhoto(photo('image/jpeg', 'file:///pics/IMG_1.jpg'));
    await uploadPhoto(photo('image/jpeg', 'file:///pics/a"b\nc.jpg'));
    // The quote and the line break are dropped, not replaced, so `a"b\nc.jpg` becomes `abc.jpg`.
    expect(mockPuts.map((put) => put.contentDisposition)).toEqual([
      'inline;filename="IMG_1.jpg"',
      'inline;filename="abc.jpg"',
    ]);
  });

  it('reports whole percents from 0 and fails when the storage refuses, reporting 0', async () => {
    const progress: number[] = [];
    await uploadPhoto(photo('image/jpeg'), (percent) => progress.push(percent));
    // The 0 comes before the transfer's first report, and 50 of 200 bytes gives 25. No 100 follows
    // for a photo.
    expect(progress).toEqual([0, 25]);

    progress.length = 0;
    mockAnswer = () => Promise.reject(new Error('refused with 403'));
    await expect(uploadPhoto(photo('image/jpeg'), (percent) => progress.push(percent))).rejects.toThrow(
      '403',
    );
    // The 25 was reported before the refusal, so the last value shows that progress is put back to
    // 0.
    expect(progress.at(-1)).toBe(0);
  });

  it('uploads nothing for a record without a file', async () => {
    await expect(uploadPhoto(photo('image/jpeg', ''))).resolves.toBeUndefined();
    expect(mockPuts).toHaveLength(0);
  });
});

describe('uploadVideo', () => {
  it("puts the frame beside the video under the video's name, reporting 100 meanwhile", async () => {
    const progress: number[] = [];
    const uploaded = await uploadVideo(
      {
        fileType: FileType.Video,
        uri: 'file:///clips/v.mov',
        thumbnailUri: 'file:///cache/frame.jpg',
        size: 9_000_000,
        thumbnailSize: 30_000,
        width: 1920,
        height: 1080,
        contentType: 'video/quicktime',
        thumbnailContentType: 'image/jpeg',
      },
      (percent) => progress.push(percent),
    );
    // The order is fixed: the video goes up first, then its frame.
    const [video, frame] = mockPuts;
    // The id is taken from the video's key and then expected in the frame's key, which proves that
    // both share one UUID.
    const id = video.key.match(UUID)?.[0];
    expect(video.key).toBe(`feed/2026/05/${id}.mov`);
    expect(frame.key).toBe(`feed/2026/05/thumbnail/${id}.jpg`);
    expect(frame.fileUri).toBe('file:///cache/frame.jpg');
    expect(uploaded).toMatchObject({
      fileKey: video.key,
      fileType: FileType.Video,
      fileSize: 9_000_000,
      thumbnailUrl: getCloudFrontUrl(frame.key),
    });
    // The video's own progress, then only 100 while its frame goes up.
    expect(progress).toEqual([0, 25, 100, 100]);
  });

  it("puts the video and its frame again under one new UUID when the frame's key is taken", async () => {
    let frames = 0;
    // `frames` rises only for thumbnail keys, because `&&` stops before the increment for a video.
    // The first frame is refused with kind `taken`, and everything after it is accepted.
    mockAnswer = (request) =>
      request.key.includes('/thumbnail/') && ++frames === 1
        ? Promise.reject(Object.assign(new Error('taken'), { kind: 'taken' }))
        : Promise.resolve();
    const uploaded = await uploadVideo({
      fileType: FileType.Video,
      uri: 'file:///clips/v.mp4',
      thumbnailUri: 'file:///cache/frame.jpg',
      size: 9_000,
      thumbnailSize: 300,
      width: 1920,
      height: 1080,
      contentType: 'video/mp4',
      thumbnailContentType: 'image/jpeg',
    });
    const keys = mockPuts.map((put) => put.key);
    // Video, frame, video, frame: the refused frame makes the video go up a second time too, so
    // that the pair keeps a common name.
    expect(keys).toHaveLength(4);
    const id = keys[2].match(UUID)?.[0];
    expect(id).not.toBe(keys[0].match(UUID)?.[0]);
    expect(keys.slice(2)).toEqual([`feed/2026/05/${id}.mp4`, `feed/2026/05/thumbnail/${id}.jpg`]);
    // The result must point to the second pair. The first video's key belongs to a name whose
    // frame was refused.
    expect(uploaded).toMatchObject({ fileKey: keys[2], thumbnailUrl: getCloudFrontUrl(keys[3]) });
  });
});
