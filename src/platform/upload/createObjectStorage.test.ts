/*
 * Runs createObjectStorage against fake transfers that record or hold requests instead of sending
 * them, while the URL signing is the real one. fakeTransfer settles by itself or waits for a
 * cancel; heldTransfer leaves progress and answer to the test. The time limit tests run on fake
 * timers, and each first advances 1 ms so that the asynchronous signing ends and the transfer has
 * started before the test reports, answers or measures time.
 */
import { createObjectStorage, uploadTimeLimitMs, type StorageSettings } from './createObjectStorage';
import type { FileTransfer, FileTransferService } from './types';
import { UploadError } from './UploadError';

/**
 * The endpoint ends in a slash on purpose: objectUrl strips it, and the first test expects a
 * single slash before the bucket.
 */
const SETTINGS: StorageSettings = {
  endpoint: 'https://storage.test/',
  region: 'ap-northeast-2',
  bucket: 'media',
  accessKeyId: 'AKIDTEST',
  secretAccessKey: 'secret-test',
};

/**
 * A number resolves as that HTTP status, an Error rejects the response, and 'never' stays pending
 * until cancel rejects it.
 */
function fakeTransfer(answer: number | Error | 'never') {
  const sent: FileTransfer[] = [];
  const cancels: number[] = [];
  const transfer: FileTransferService = {
    reportsProgress: false,
    start(request) {
      sent.push(request);
      const response =
        answer === 'never'
          ? new Promise<{ status: number }>((_resolve, reject) => {
              cancels.push(0);
              cancelReject = reject;
            })
          : answer instanceof Error
            ? Promise.reject(answer)
            : Promise.resolve({ status: answer });
      // Cancel rejects with a plain Error. It still comes out as 'cancelled' rather than
      // 'network', because putObject sets its own flag before it stops the transfer.
      return { response, cancel: () => cancelReject?.(new Error('aborted')) };
    },
    toLocalFile: async (uri) => uri,
  };
  // Declared after the object that uses it, which works because start runs only once fakeTransfer
  // has returned.
  let cancelReject: ((error: Error) => void) | undefined;
  return { transfer, sent, cancels };
}

const REQUEST = { key: 'profile/2027/01/abc.jpg', fileUri: 'file:///tmp/abc.jpg', contentType: 'image/jpg' };

describe('createObjectStorage', () => {
  it('puts the file to a URL signed for the bucket, the key, the content type and no overwrite', async () => {
    const { transfer, sent } = fakeTransfer(200);
    // The fixed clock makes the date in the credential scope, 20270101, predictable.
    const storage = createObjectStorage(transfer, SETTINGS, () => new Date('2027-01-01T12:00:00Z'));
    await storage.putObject(REQUEST).done;

    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe('https://storage.test/media/profile/2027/01/abc.jpg');
    expect(url.searchParams.get('X-Amz-Credential')).toBe('AKIDTEST/20270101/ap-northeast-2/s3/aws4_request');
    // The host is signed although it is not among the headers handed to the transfer.
    expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('content-type;host;if-none-match');
    expect(Number(url.searchParams.get('X-Amz-Expires'))).toBeLessThanOrEqual(900);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'image/jpg', 'If-None-Match': '*' });
    expect(sent[0].url).not.toContain('secret-test');
  });

  it('adds the content disposition as the unsigned header "contentDisposition"', async () => {
    const { transfer, sent } = fakeTransfer(204);
    const storage = createObjectStorage(transfer, SETTINGS);
    await storage.putObject({ ...REQUEST, contentDisposition: 'inline;filename="IMG_1.jpg"' }).done;
    expect(sent[0].headers).toEqual({
      'Content-Type': 'image/jpg',
      'If-None-Match': '*',
      contentDisposition: 'inline;filename="IMG_1.jpg"',
    });
    // putObject adds this header after signing, so it is sent but missing from the signed list.
    expect(new URL(sent[0].url).searchParams.get('X-Amz-SignedHeaders')).toBe(
      'content-type;host;if-none-match',
    );
  });

  it.each([
    [403, 'refused'],
    [412, 'taken'],
    [500, 'refused'],
    [301, 'refused'],
    [new Error('Network request failed'), 'network'],
  ])('counts only a 2xx answer as stored: %p fails as %s', async (answer, kind) => {
    const storage = createObjectStorage(fakeTransfer(answer).transfer, SETTINGS);
    // Turns the rejection into a value. An upload that wrongly succeeded would give undefined and
    // fail the instance check below.
    const failure = await storage.putObject(REQUEST).done.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UploadError);
    expect((failure as UploadError).kind).toBe(kind);
    expect((failure as UploadError).message).not.toContain('X-Amz-Signature');
  });

  it('fails without sending when the credentials are not set', async () => {
    const { transfer, sent } = fakeTransfer(200);
    const storage = createObjectStorage(transfer, { ...SETTINGS, secretAccessKey: '' });
    await expect(storage.putObject(REQUEST).done).rejects.toMatchObject({ kind: 'not-configured' });
    // Settings are checked before signing and before start, so the transfer sees no request.
    expect(sent).toHaveLength(0);
  });

  // One key for each way to fail: a '..' part, a single part without a folder, and an empty part
  // between two slashes.
  it.each(['profile/../feed/x.jpg', 'x.jpg', 'profile//x.jpg'])('refuses the key %p', async (key) => {
    const { transfer, sent } = fakeTransfer(200);
    await expect(
      createObjectStorage(transfer, SETTINGS).putObject({ ...REQUEST, key }).done,
    ).rejects.toMatchObject({ kind: 'bad-key' });
    expect(sent).toHaveLength(0);
  });

  it('rejects as cancelled when the transfer is stopped', async () => {
    const { transfer } = fakeTransfer('never');
    const task = createObjectStorage(transfer, SETTINGS).putObject(REQUEST);
    // Gives the signing a turn to finish, so that cancel can meet a running transfer. A cancel
    // before that ends with the same kind, through the check after signing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    await expect(task.done).rejects.toMatchObject({ kind: 'cancelled' });
  });

  describe('time limit where no progress is reported', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A transfer that reports only what the test makes it, and answers when the test says. */
    function heldTransfer() {
      // Both functions are placeholders until start replaces them; calling them earlier would do
      // nothing.
      const held = {
        report: (_progress: { sentBytes: number; totalBytes: number }) => undefined as void,
        answer: (_status: number) => undefined as void,
        cancel: jest.fn(),
      };
      const transfer: FileTransferService = {
        reportsProgress: false,
        start(request) {
          held.report = (progress) => request.onProgress?.(progress);
          return {
            response: new Promise((resolve) => (held.answer = (status) => resolve({ status }))),
            cancel: held.cancel,
          };
        },
        toLocalFile: async (uri) => uri,
      };
      return { transfer, held };
    }

    it('ends a PUT with no answer after the time its size allows, stopping the transfer', async () => {
      const { transfer, held } = heldTransfer();
      // Allows 20,000 ms for the answer plus 3,200,000 / 32,000 = 100 s for the bytes, 120,000 ms
      // in all.
      const size = 3_200_000;
      const task = createObjectStorage(transfer, SETTINGS).putObject({ ...REQUEST, size });
      // The handler is attached before the clock moves, so the rejection is never unhandled while
      // the timers run.
      const failure = task.done.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1);

      // Stops about a second short of the limit. The next 3,000 ms cover the rest and the 1,000 ms
      // grace of the second look.
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(size) - 1_000);
      expect(held.cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(3_000);
      expect(await failure).toMatchObject({ kind: 'timed-out' });
      expect(held.cancel).toHaveBeenCalled();
    });

    it('gives a transfer that reports a larger file the time of that size', async () => {
      const { transfer, held } = heldTransfer();
      const task = createObjectStorage(transfer, SETTINGS).putObject(REQUEST);
      let settled = false;
      task.done.catch(() => (settled = true));
      await jest.advanceTimersByTimeAsync(1);
      // Without a size the limit starts at 20,000 ms; this report raises it to 20,000 + 1,000,000
      // ms. The timer already set still fires at 20,000 ms, finds time left and is set again.
      held.report({ sentBytes: 0, totalBytes: 32_000_000 });
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(0) + 5_000);
      expect(settled).toBe(false);
      // Brings the total to about 1,045 s, past the raised limit of 1,020 s and its grace.
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(32_000_000));
      expect(settled).toBe(true);
    });

    it('counts an answer that comes as the time runs out as a success', async () => {
      const { transfer, held } = heldTransfer();
      // Gives 20,000 + 3,125 = 23,125 ms. The answer below comes just after the first look at the
      // deadline and before the second, 1,000 ms later.
      const size = 100_000;
      const task = createObjectStorage(transfer, SETTINGS).putObject({ ...REQUEST, size });
      const failure = task.done.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1);
      // The deadline's timer fires first, then the answer that came at the same moment.
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(size));
      held.answer(200);
      // Runs well past the second look, to show that the settled upload cleared its timer and
      // stops nothing afterwards.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(await failure).toBeUndefined();
      expect(held.cancel).not.toHaveBeenCalled();
    });
  });
});
