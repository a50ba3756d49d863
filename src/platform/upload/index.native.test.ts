// The phone side over the file system's upload tasks, with the native module replaced by scripted tasks.
import { copyAsync } from 'expo-file-system/legacy';

import { uploadTasks } from '../../../test/scriptedUploadTask';
import { objectStorage } from './index.native';

// Jest lifts these mocks above the imports. That matters because index.native builds objectStorage
// from the config as it loads; the factory requires its module itself, since the imports are not
// ready by then.
jest.mock('expo-file-system/legacy', () => require('../../../test/scriptedUploadTask').fileSystem);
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

/** Lets the signing finish and the task start. */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether the upload has settled yet, and how. */
function outcome(done: Promise<void>) {
  // Filled in by handlers rather than awaited: under fake timers, awaiting a pending upload would
  // block the test that has to move the clock.
  const seen: { settled: boolean; error?: unknown } = { settled: false };
  done.then(
    () => (seen.settled = true),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

describe('objectStorage on phones', () => {
  beforeEach(() => {
    // Emptied in place, because the scripted tasks are collected in this shared array; each test
    // can then count its uploads from index 0.
    uploadTasks.length = 0;
    jest.clearAllMocks();
  });

  it('sends a binary PUT with the headers and reports the task progress', async () => {
    const progress: object[] = [];
    const task = objectStorage.putObject({ ...REQUEST, onProgress: (p) => progress.push(p) });
    await started();

    const [upload] = uploadTasks;
    expect(upload.url).toMatch(/^https:\/\/storage\.test\/media\/feed\/2027\/01\/a\.mp4\?/);
    expect(upload.fileUri).toBe('file:///v/a.mp4');
    // The 0 is what the scripted module gives for BINARY_CONTENT, the raw file as the body.
    expect(upload.options).toEqual({
      httpMethod: 'PUT',
      uploadType: 0,
      headers: { 'Content-Type': 'video/mp4', 'If-None-Match': '*' },
    });
    upload.report(5, 10);
    expect(progress).toEqual([{ sentBytes: 5, totalBytes: 10 }]);

    upload.answer(200);
    await expect(task.done).resolves.toBeUndefined();
  });

  it('fails on a non-2xx completion and on a cancelled task', async () => {
    const refused = objectStorage.putObject(REQUEST);
    await started();
    uploadTasks[0].answer(403);
    await expect(refused.done).rejects.toMatchObject({ kind: 'refused', status: 403 });

    const task = objectStorage.putObject(REQUEST);
    await started();
    // The task has started by now, so the cancel reaches it as well as setting the flag; index 1
    // is the second upload of this test.
    task.cancel();
    await expect(task.done).rejects.toMatchObject({ kind: 'cancelled' });
    expect(uploadTasks[1].cancelled).toBe(true);
  });

  it('copies a content provider file into the cache and leaves file paths alone', async () => {
    const local = await objectStorage.toLocalFile('content://media/external/images/1');
    // Only the start is matched, as the rest of the name holds the current time and a counter.
    expect(local).toMatch(/^file:\/\/\/cache\/upload-/);
    expect(copyAsync).toHaveBeenCalledWith({ from: 'content://media/external/images/1', to: local });
    await expect(objectStorage.toLocalFile('file:///a.jpg')).resolves.toBe('file:///a.jpg');
  });

  describe('on a slow or stalled line', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('completes 2 MB sent at 16 KB/s, however long that takes', async () => {
      const size = 2_000_000;
      const task = objectStorage.putObject({ ...REQUEST, size });
      const seen = outcome(task.done);
      // Lets the signing finish, so that the upload task exists when it is picked up below.
      await jest.advanceTimersByTimeAsync(1);
      const [upload] = uploadTasks;
      // Takes 125 steps of one second. That is longer than the 82,500 ms uploadTimeLimitMs gives
      // this size, but each report with a new byte count moves the 30 s stall limit on.
      for (let sent = 16_000; sent <= size; sent += 16_000) {
        await jest.advanceTimersByTimeAsync(1_000);
        upload.report(sent, size);
      }
      // The storage takes its time to answer too.
      await jest.advanceTimersByTimeAsync(10_000);
      // Ten seconds of silence after the last byte is still within the stall limit.
      expect(seen).toEqual({ settled: false });
      upload.answer(200);
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toEqual({ settled: true });
      expect(upload.cancelled).toBe(false);
    });

    it('fails a transfer that goes 30 s without progress, stopping its task', async () => {
      const size = 2_000_000;
      const task = objectStorage.putObject({ ...REQUEST, size });
      const seen = outcome(task.done);
      await jest.advanceTimersByTimeAsync(1);
      const [upload] = uploadTasks;
      // Moving, slowly, for a minute; then nothing more comes.
      for (let second = 1; second <= 60; second += 1) {
        // The last report at 60 s is the last movement, so the stall limit runs out at about 90 s,
        // whatever the size.
        await jest.advanceTimersByTimeAsync(1_000);
        upload.report(second * 1_000, size);
      }
      await jest.advanceTimersByTimeAsync(29_000);
      expect(seen.settled).toBe(false);
      // Reaches 32 s of silence: the 30 s limit, the 1 s grace, and a second to spare.
      await jest.advanceTimersByTimeAsync(3_000);
      expect(seen.error).toMatchObject({ kind: 'timed-out' });
      expect(upload.cancelled).toBe(true);
    });

    it('counts an answer that comes as the 30 s run out as a success', async () => {
      const task = objectStorage.putObject({ ...REQUEST, size: 1_000 });
      const seen = outcome(task.done);
      await jest.advanceTimersByTimeAsync(1);
      const [upload] = uploadTasks;
      // All bytes are sent, so the 30 s now count the wait for the answer.
      upload.report(1_000, 1_000);
      // The deadline's timer fires first, then the answer that came at the same moment (an app back from the
      // background gets both at once).
      await jest.advanceTimersByTimeAsync(30_000);
      // Falls between the first look at 30 s and the second at 31 s, so the answer wins the race.
      upload.answer(200);
      // Moves past the second look: a timer left running would show up here as a cancelled task.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(seen).toEqual({ settled: true });
      expect(upload.cancelled).toBe(false);
    });
  });
});
