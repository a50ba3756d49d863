import { config } from '@/config';
import { apiUrl } from '@/graphql/links';

/**
 * The back end's current time from "/ntp/time" (plain HTTP, no token). The body is one JSON value,
 * milliseconds since 1970 or a date text. Rejects on a non-2xx answer, a body that is not JSON and
 * a value that is not a date, so callers keep the last time they had instead of showing nonsense.
 */
export async function getNtpDate(): Promise<Date> {
  const response = await fetch(apiUrl(config.apiBaseUrl, '/ntp/time'));
  if (!response.ok) throw new Error(`the server clock answered ${response.status}`);
  const value: unknown = await response.json();
  const date = typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) throw new Error('the server clock sent no date');
  return date;
}
