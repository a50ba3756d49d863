import { webTransfer } from './webTransfer';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('webTransfer', () => {
  it('reads the local file into a Blob and sends it raw with the headers, reporting progress', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      calls.push([String(input), init]);
      return String(input).startsWith('blob:')
        ? new Response(new Blob(['12345'], { type: 'image/jpeg' }))
        : new Response(null, { status: 403 });
    }) as typeof fetch;
    const progress: number[] = [];
    const task = webTransfer.start({
      url: 'https://storage.test/media/a.jpg?X-Amz-Signature=x',
      fileUri: 'blob:http://localhost/1',
      headers: { 'Content-Type': 'image/jpg' },
      onProgress: ({ sentBytes }) => progress.push(sentBytes),
    });
    await expect(task.response).resolves.toEqual({ status: 403 });
    const [, put] = calls[1];
    expect(put?.method).toBe('PUT');
    expect(put?.headers).toEqual({ 'Content-Type': 'image/jpg' });
    expect((put?.body as Blob).size).toBe(5);
    expect(progress).toEqual([0, 5]);
  });
});
