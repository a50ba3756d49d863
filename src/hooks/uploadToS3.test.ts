/*
 * Runs the upload functions against a fake object storage that records each put and gives the
 * status a test sets. The first groups check keys, headers, the returned record and the retry
 * after a taken name; extensions are checked directly. The last group needs no storage: it passes
 * backgroundUpload a hand-made task and settles it itself.
 */
import { storage } from '../../test/fakeObjectStorage';
import { FileType } from '@/graphql/generated';
import { getCloudFrontUrl } from '@/utils/cdn';
import {
  backgroundUpload,
  getFileExtension,
  retryUnderFreshName,
  uploadToS3,
  type UploadCancel,
} from './uploadToS3';

// Jest hoists this call above the imports, so uploadToS3 gets the fake. The rest of the upload
// module stays real, and the fake comes from the same module as `storage`, which is how the tests
// see its puts.
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  objectStorage: jest.requireActual('../../test/fakeObjectStorage').fakeObjectStorage,
}));

// The recorded puts and set answers are shared by all tests; without the reset, `puts[0]` could
// belong to an earlier case.
beforeEach(() => storage.reset());

describe('uploadToS3', () => {
  // The source is clip.mov in each row, yet the key's extension follows the content type and
  // folder: QuickTime becomes mov under feed but mp4 under profile, and a missing type gives mp4
  // under both.
  it.each([
    // folder, content type, key extension, Content-Type sent, disposition sent
    ['feed/2027/01', 'video/quicktime', 'mov', 'video/quicktime', 'inline;filename="clip.mov"'],
    ['profile/2027/01', 'video/quicktime', 'mp4', 'video/quicktime', undefined],
    ['feed/2027/01', '', 'mp4', 'video/mpeg', 'inline;filename="clip.mov"'],
    ['profile/2027/01', null, 'mp4', '', undefined],
  ])('keeps the habits of %s for %p', async (folder, contentType, extension, sent, disposition) => {
    const uploaded = await uploadToS3(folder, { uri: 'file:///v/clip.mov', size: 10, contentType });
    const [put] = storage.puts;
    // The file has no name, so the key's base is a UUID: 32 hex digits and 4 hyphens make 36
    // characters.
    expect(put.key).toMatch(new RegExp(`^${folder}/[0-9a-f-]{36}\\.${extension}$`));
    expect(put.headers['Content-Type']).toBe(sent);
    expect(put.headers.contentDisposition).toBe(disposition);
    expect(uploaded).toEqual({
      localUrl: 'file:///v/clip.mov',
      fileKey: put.key,
      fileType: contentType === 'video/quicktime' ? FileType.Video : FileType.File,
      fileSize: 10,
      cloudFrontUrl: getCloudFrontUrl(put.key),
    });
  });

  it('files a named picture under its name and rejects when the storage refuses', async () => {
    // The last segment is NAME.x.jpg, cut at its first dot to NAME; the extension then comes from
    // the content type.
    const file = { uri: 'blob:x', size: 5, contentType: 'image/jpg', name: 'a/b/NAME.x.jpg' };
    await expect(uploadToS3('profile/2027/01', file)).resolves.toMatchObject({
      fileKey: 'profile/2027/01/NAME.jpg',
      fileType: FileType.Photo,
    });
    storage.answer = 500;
    await expect(uploadToS3('profile/2027/01', file)).rejects.toMatchObject({ status: 500 });
  });

  it('tries a taken name once more under a fresh UUID, and gives up on a second refusal', async () => {
    const file = { uri: 'blob:x', size: 5, contentType: 'image/jpg', name: 'NAME.jpg' };
    // The first call passes no name and keeps NAME.jpg; the retry passes a UUID, which replaces
    // it.
    const put = (name?: string) => uploadToS3('profile/2027/01', name ? { ...file, name } : file);
    storage.queue = [412];
    const uploaded = await retryUnderFreshName(put);
    expect(storage.puts.map((p) => p.key)).toEqual([
      'profile/2027/01/NAME.jpg',
      expect.stringMatching(/^profile\/2027\/01\/[0-9a-f-]{36}\.jpg$/),
    ]);
    expect(uploaded.fileKey).toBe(storage.puts[1].key);

    storage.reset();
    // The second put runs outside the try block, so its own refusal goes straight to the caller
    // and no third put follows.
    storage.queue = [412, 412];
    await expect(retryUnderFreshName(put)).rejects.toMatchObject({ kind: 'taken' });
    storage.reset();
    storage.queue = [403];
    await expect(retryUnderFreshName(put)).rejects.toMatchObject({ kind: 'refused' });
    // A 403 is not a taken name, so it is not retried.
    expect(storage.puts).toHaveLength(1);
  });
});

describe('getFileExtension', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['image/png', 'png'],
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'mov'],
  ])('gives %s the extension %s, whatever the path', (contentType, extension) => {
    expect(getFileExtension('file:///DCIM/IMG_1.HEIC', contentType)).toBe(extension);
  });
});

describe('backgroundUpload', () => {
  it("reports 0 once started, then the transfer's percents, and 0 when it fails; its cancel is held while it runs", async () => {
    const reports: number[] = [];
    const cancel: UploadCancel = { current: null };
    const stop = jest.fn();
    let report: (percent: number) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // Not awaited yet: the function runs synchronously up to its wait on `done`, so by the next
    // line `report`, `fail` and the cancel are set and the first 0 has been reported.
    const running = backgroundUpload(
      (onPercent) => {
        report = onPercent;
        return { done: new Promise((_resolve, reject) => (fail = reject)), cancel: stop };
      },
      (percent) => reports.push(percent),
      cancel,
    );
    report(40);
    report(100);
    cancel.current?.();
    expect(stop).toHaveBeenCalled();
    fail(new Error('lost'));
    await expect(running).rejects.toThrow('lost');
    // The opening 0, the two reported percents, then the 0 sent on failure before the error is
    // rethrown.
    expect(reports).toEqual([0, 40, 100, 0]);
    expect(cancel.current).toBeNull();
  });
});
