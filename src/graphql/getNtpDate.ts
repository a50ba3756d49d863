import { config } from '@/config';
import { apiUrl } from '@/graphql/links';

/**
 * How long a read may take before it is given up: the answer is a few bytes, and a server that took the
 * connection and never answers would otherwise hold the entry sheet's button and every later read.
 */
export const SERVER_CLOCK_TIMEOUT_MS = 5_000;

/**
 * The back end's current time from "/ntp/time" (plain HTTP, no token). The body is one JSON value,
 * milliseconds since 1970 or a date text. Rejects on a non-2xx answer, a body that is not JSON, a value
 * that is not a date and an answer slower than `SERVER_CLOCK_TIMEOUT_MS` (the request is aborted), so
 * callers keep the last time they had instead of showing nonsense.
 */
export async function getNtpDate(): Promise<Date> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SERVER_CLOCK_TIMEOUT_MS);
  try {
    const response = await fetch(apiUrl(config.apiBaseUrl, '/ntp/time'), { signal: controller.signal });
    if (!response.ok) throw new Error(`the server clock answered ${response.status}`);
    const value: unknown = await response.json();
    const date = typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
    if (!date || Number.isNaN(date.getTime())) throw new Error('the server clock sent no date');
    return date;
  } finally {
    clearTimeout(timer);
  }
}
