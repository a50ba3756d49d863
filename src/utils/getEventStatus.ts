// When an event takes entries. The texts equal those the back end sends in an entry refusal's
// `eventStatus` and in club news, so answers can be compared with these values.

export const EventStatus = {
  Disabled: 'DISABLED',
  BeforeStart: 'BEFORE_START',
  Active: 'ACTIVE',
  Closed: 'CLOSED',
  /** Sent only by the back end, for an event whose places are taken. */
  LimitExceeded: 'LIMIT_EXCEEDED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record and its values, like the generated enums
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

interface EventTiming {
  isActivated?: boolean | null;
  startAt?: string | null;
  endAt?: string | null;
  /** Milliseconds since 1970 on whichever clock the caller judges by. */
  currentTime: number;
}

/** A time the back end sent, or null when there is none (or it is not a date). */
function instant(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * DISABLED while the event is switched off (or the time is unknown); BEFORE_START before `startAt`;
 * ACTIVE from `startAt` itself up to and including `endAt`; CLOSED after it. Without a `startAt` the
 * event has no lower bound, without an `endAt` it never closes.
 */
export function getEventStatus({ isActivated, startAt, endAt, currentTime }: EventTiming): EventStatus {
  if (!isActivated || !Number.isFinite(currentTime)) return EventStatus.Disabled;
  const start = instant(startAt);
  if (start !== null && currentTime < start) return EventStatus.BeforeStart;
  const end = instant(endAt);
  if (end !== null && currentTime > end) return EventStatus.Closed;
  return EventStatus.Active;
}
