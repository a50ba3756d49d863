/*
 * Fixes the edges of an event's entry window. Each case passes its own currentTime, so no result
 * depends on the real clock. The table steps 1 ms across each bound, then removes a bound or makes
 * it unreadable.
 */
import { EventStatus, getEventStatus } from './getEventStatus';

const START = '2024-05-01T10:00:00.000Z';
const END = '2024-05-03T10:00:00.000Z';
const ms = (iso: string) => Date.parse(iso);

describe('getEventStatus', () => {
  // Both bounds belong to the window because the comparisons are strict. Time 0 lies in 1970, long
  // before START, so ACTIVE there shows that a null or unreadable start sets no lower bound.
  it.each([
    ['switched off', { isActivated: false, startAt: START, endAt: END }, ms(START), EventStatus.Disabled],
    [
      'activation unknown',
      { isActivated: null, startAt: START, endAt: END },
      ms(START),
      EventStatus.Disabled,
    ],
    [
      '1 ms before the start',
      { isActivated: true, startAt: START, endAt: END },
      ms(START) - 1,
      EventStatus.BeforeStart,
    ],
    ['at the start itself', { isActivated: true, startAt: START, endAt: END }, ms(START), EventStatus.Active],
    ['at the end itself', { isActivated: true, startAt: START, endAt: END }, ms(END), EventStatus.Active],
    [
      '1 ms after the end',
      { isActivated: true, startAt: START, endAt: END },
      ms(END) + 1,
      EventStatus.Closed,
    ],
    ['no start: no lower bound', { isActivated: true, startAt: null, endAt: END }, 0, EventStatus.Active],
    [
      'no end: never closed',
      { isActivated: true, startAt: START, endAt: null },
      ms(END) * 2,
      EventStatus.Active,
    ],
    [
      'a start that is not a date counts as none',
      { isActivated: true, startAt: 'soon', endAt: END },
      0,
      EventStatus.Active,
    ],
  ])('%s', (_, event, currentTime, status) => {
    expect(getEventStatus({ ...event, currentTime })).toBe(status);
  });

  it('gives DISABLED when the current time is unknown', () => {
    // NaN compares false with both bounds, so without the finite check this event would come out
    // as ACTIVE.
    expect(getEventStatus({ isActivated: true, startAt: START, endAt: END, currentTime: NaN })).toBe(
      EventStatus.Disabled,
    );
  });
});
