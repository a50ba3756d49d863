// Where a package's licence file is read: the code host's raw-file host, at one of four usual places.
import { withoutTrailingSlashes } from '@/utils/url';

/** Tried in this order; the first that answers 200 is shown. */
const LICENSE_CANDIDATES = ['/main/LICENSE', '/master/LICENSE', '/main/LICENSE.txt', '/master/LICENSE.txt'];

// Owner and repository names on the code host: letters, digits, ".", "_" and "-".
const NAME = /^[A-Za-z0-9._-]+$/;

function segment(raw: string | undefined): string | null {
  if (!raw) return null;
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return NAME.test(name) && name !== '.' && name !== '..' ? name : null;
}

/**
 * The raw-file address of a repository page, or null for anything that is not an https page of a
 * repository on the code host. Only the owner and the repository (its first two path segments, ".git"
 * stripped) are kept, so nothing else of the given address reaches the request.
 */
export function licenseBaseAddress(repository: string, codeHost: string, rawBaseUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(repository);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname.toLowerCase() !== codeHost.toLowerCase()) return null;
  if (url.username || url.password || url.port) return null;
  const [rawOwner, rawRepo] = url.pathname.split('/').filter((part) => part.length > 0);
  const owner = segment(rawOwner);
  const repo = segment(rawRepo?.replace(/\.git$/i, ''));
  if (!owner || !repo) return null;
  return `${withoutTrailingSlashes(rawBaseUrl)}/${encodeURIComponent(owner)}/${encodeURIComponent(repo)}`;
}

/** Whether an address lies on the raw-file host, under its base path. */
export function isOnRawHost(address: string, rawBaseUrl: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(withoutTrailingSlashes(rawBaseUrl));
    const basePath = base.pathname.replace(/\/+$/, '');
    return url.origin === base.origin && (basePath === '' || url.pathname.startsWith(`${basePath}/`));
  } catch {
    return false;
  }
}

/** The first candidate that answers 200, tried one at a time; null when all four miss. */
export async function findLicenseFile(
  base: string,
  request: (url: string) => Promise<{ status: number }> = (url) => fetch(url),
): Promise<string | null> {
  for (const candidate of LICENSE_CANDIDATES) {
    const address = `${base}${candidate}`;
    try {
      const { status } = await request(address);
      if (status === 200) return address;
    } catch {
      // A failed request counts as a miss.
    }
  }
  return null;
}
