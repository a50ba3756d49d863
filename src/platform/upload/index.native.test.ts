// The phone side over the file system's upload tasks, with the native module replaced.
import { copyAsync } from 'expo-file-system/legacy';

import { uploadTimeLimitMs } from './createObjectStorage';
import { objectStorage } from './index.native';

const mockTask = {
  uploadAsync: jest.fn(),
  cancelAsync: jest.fn(async () => undefined),
};
const mockCreateUploadTask = jest.fn(
  (_url: string, _file: string, _options: unknown, progress: (data: object) => void) => {
    mockProgress = progress;
    return mockTask;
  },
);
let mockProgress: (data: object) => void = () => undefined;

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  copyAsync: jest.fn(async () => undefined),
  createUploadTask: (...args: Parameters<typeof mockCreateUploadTask>) => mockCreateUploadTask(...args),
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
}));
jest.mock('@/config', () => ({
  config: {
    s3Endpoint: 'https://storage.test',
    s3Region: 'ap-northeast-2',
    s3Bucket: 'media',
    s3AccessKeyId: 'AKIDTEST',
    s3SecretAccessKey: 'secret-test',
  },
}));

const REQUEST = { key: 'feed/2027/01/a.mp4', fileUri: 'file:///v/a.mp4', contentType: 'video/mp4' };

describe('objectStorage on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends a binary PUT with the headers and reports the task progress', async () => {
    let finish: (result: { status: number }) => void = () => undefined;
    mockTask.uploadAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const progress: object[] = [];
    const task = objectStorage.putObject({ ...REQUEST, onProgress: (p) => progress.push(p) });
    await new Promise((resolve) => setTimeout(resolve, 0));

    const [url, file, options] = mockCreateUploadTask.mock.calls[0];
    expect(url).toMatch(/^https:\/\/storage\.test\/media\/feed\/2027\/01\/a\.mp4\?/);
    expect(file).toBe('file:///v/a.mp4');
    expect(options).toEqual({
      httpMethod: 'PUT',
      uploadType: 0,
      headers: { 'Content-Type': 'video/mp4', 'If-None-Match': '*' },
    });
    mockProgress({ totalBytesSent: 5, totalBytesExpectedToSend: 10 });
    expect(progress).toEqual([{ sentBytes: 5, totalBytes: 10 }]);

    finish({ status: 200 });
    await expect(task.done).resolves.toBeUndefined();
  });

  it('fails on a non-2xx completion and on a cancelled task', async () => {
    mockTask.uploadAsync.mockResolvedValueOnce({ status: 403, body: '', headers: {} });
    await expect(objectStorage.putObject(REQUEST).done).rejects.toMatchObject({
      kind: 'refused',
      status: 403,
    });

    let end: (result: undefined) => void = () => undefined;
    mockTask.uploadAsync.mockReturnValueOnce(new Promise((resolve) => (end = resolve)));
    const task = objectStorage.putObject(REQUEST);
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    end(undefined);
    await expect(task.done).rejects.toMatchObject({ kind: 'cancelled' });
    expect(mockTask.cancelAsync).toHaveBeenCalled();
  });

  it('copies a content provider file into the cache and leaves file paths alone', async () => {
    const local = await objectStorage.toLocalFile('content://media/external/images/1');
    expect(local).toMatch(/^file:\/\/\/cache\/upload-/);
    expect(copyAsync).toHaveBeenCalledWith({ from: 'content://media/external/images/1', to: local });
    await expect(objectStorage.toLocalFile('file:///a.jpg')).resolves.toBe('file:///a.jpg');
  });

  it('cancels the upload task when no answer comes in the time the size allows', async () => {
    jest.useFakeTimers();
    try {
      mockTask.uploadAsync.mockReturnValueOnce(new Promise(() => undefined));
      const task = objectStorage.putObject({ ...REQUEST, size: 1_000_000 });
      const failure = task.done.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(1_000_000));
      expect(await failure).toMatchObject({ kind: 'timed-out' });
      expect(mockTask.cancelAsync).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
