// The file system's upload tasks for tests of the phone side: each task a test starts waits for the test to
// report its bytes and to answer it, as a line of any speed would. Use it as the mock of
// 'expo-file-system/legacy': `jest.mock('expo-file-system/legacy', () => require('.../scriptedUploadTask').fileSystem)`.

type UploadResult = { status: number; body: string; headers: Record<string, string> } | undefined;

export interface ScriptedUploadTask {
  url: string;
  fileUri: string;
  options: unknown;
  cancelled: boolean;
  /** The task's progress callback, with the bytes sent so far. */
  report(sentBytes: number, totalBytes: number): void;
  /** The storage's answer to the PUT. */
  answer(status: number): void;
}

export const uploadTasks: ScriptedUploadTask[] = [];

export const fileSystem = {
  cacheDirectory: 'file:///cache/',
  copyAsync: jest.fn(async () => undefined),
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  createUploadTask(
    url: string,
    fileUri: string,
    options: unknown,
    onProgress: (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void,
  ) {
    let settle: (result: UploadResult) => void = () => undefined;
    const result = new Promise<UploadResult>((resolve) => (settle = resolve));
    const task: ScriptedUploadTask = {
      url,
      fileUri,
      options,
      cancelled: false,
      report: (sentBytes, totalBytes) =>
        onProgress({ totalBytesSent: sentBytes, totalBytesExpectedToSend: totalBytes }),
      answer: (status) => settle({ status, body: '', headers: {} }),
    };
    uploadTasks.push(task);
    return {
      uploadAsync: () => result,
      // A cancelled task resolves without a result.
      cancelAsync: async () => {
        task.cancelled = true;
        settle(undefined);
      },
    };
  },
};
