// Object storage for screen tests: the app's real signer and 2xx rule over a transfer that records each PUT
// and answers the status a test chooses.
import { createObjectStorage } from '../src/platform/upload/createObjectStorage';
import type { FileTransfer } from '../src/platform/upload/types';

export interface StoredPut extends FileTransfer {
  /** The object key, read back from the signed URL. */
  key: string;
}

export const storage = {
  puts: [] as StoredPut[],
  /** The status the next PUTs are answered with; an Error fails them without an answer. */
  answer: 200 as number | Error,
  /** Answers for the next PUTs, one each, before `answer` again; a promise holds its PUT until it settles. */
  queue: [] as (number | Error | Promise<number>)[],
  reset() {
    this.puts = [];
    this.answer = 200;
    this.queue = [];
  },
};

export const fakeObjectStorage = createObjectStorage(
  {
    reportsProgress: false,
    start(transfer) {
      const key = decodeURIComponent(new URL(transfer.url).pathname.replace(/^\/media\//, ''));
      storage.puts.push({ ...transfer, key });
      const answer = storage.queue.shift() ?? storage.answer;
      return {
        response:
          answer instanceof Error
            ? Promise.reject(answer)
            : Promise.resolve(answer).then((status) => ({ status })),
        cancel: () => undefined,
      };
    },
    toLocalFile: async (uri) => uri,
  },
  {
    endpoint: 'https://storage.test',
    region: 'test-region',
    bucket: 'media',
    accessKeyId: 'AKIDTEST',
    secretAccessKey: 'test-secret',
  },
);
