// Web and tests: the file is read into a Blob and sent with fetch. Browsers report no upload progress for
// fetch, so progress is told at the start and once the body has gone.
import type { FileTransferService } from './types';

export const webTransfer: FileTransferService = {
  reportsProgress: false,
  start({ url, fileUri, headers, onProgress }) {
    const abort = new AbortController();
    const response = (async () => {
      const file = await (await fetch(fileUri, { signal: abort.signal })).blob();
      onProgress?.({ sentBytes: 0, totalBytes: file.size });
      const answer = await fetch(url, { method: 'PUT', headers, body: file, signal: abort.signal });
      onProgress?.({ sentBytes: file.size, totalBytes: file.size });
      return { status: answer.status };
    })();
    return { response, cancel: () => abort.abort() };
  },
  async toLocalFile(uri) {
    return uri;
  },
};
