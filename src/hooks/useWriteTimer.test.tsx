/*
 * Checks how long a member must wait between writes, using a fake clock that starts at a fixed
 * instant. A write time enters the cache either through `setWriteTimer` or by a direct
 * `writeQuery` that imitates restored or damaged records. Moving the system time then shows on
 * which side of the limit `isWriteAvailable` changes its answer.
 */
import { renderHook } from '@testing-library/react-native';

import { signInFixture } from '../../test/fixtures';
import { createHookClient } from '../../test/hookClient';
import { UserType } from '@/graphql/generated';
import { WRITE_TIMER, WriteTimerType } from './clientRecords';
import { useWriteTimer } from './useWriteTimer';

/**
 * The fake clock starts here, so a write made before the clock is moved is stamped with this
 * instant and later offsets equal the time elapsed.
 */
const WRITTEN_AT = new Date('2024-05-01T12:00:00.000Z').getTime();

async function renderWriteTimer(type: UserType = UserType.User) {
  const harness = createHookClient();
  // Signs the account in before the hook renders, so the first render already sees its type.
  signInFixture(harness.cache, type);
  const hook = await renderHook(() => useWriteTimer(), { wrapper: harness.wrapper });
  return { ...harness, timer: () => hook.result.current };
}

describe('useWriteTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: WRITTEN_AT }));
  afterEach(() => jest.useRealTimers());

  // The wait ends at 31 s, not 30: 30.9 s still blocks. A negative value is a clock set back after
  // the write, which blocks as well.
  it.each([
    [30_900, false],
    [31_000, true],
    [-5_000, false],
  ])('allows another comment %i ms after the last one: %s', async (elapsed, expected) => {
    const { timer } = await renderWriteTimer();
    timer().setWriteTimer(WriteTimerType.COMMENT);
    jest.setSystemTime(WRITTEN_AT + elapsed);
    expect(timer().isWriteAvailable(WriteTimerType.COMMENT)).toBe(expected);
    // Posts have their own timer.
    expect(timer().isWriteAvailable(WriteTimerType.FEED)).toBe(true);
  });

  it.each([UserType.Artist, UserType.Admin])('never holds back %s accounts', async (type) => {
    const { timer } = await renderWriteTimer(type);
    timer().setWriteTimer(WriteTimerType.FEED);
    expect(timer().isWriteAvailable(WriteTimerType.FEED)).toBe(true);
  });

  it('counts from a time restored as ISO text, as the persisted cache gives it back', async () => {
    const { timer, cache } = await renderWriteTimer();
    // The JSON round trip turns the Date into an ISO string, 10 s before the clock's start.
    const restored = JSON.parse(JSON.stringify(new Date(WRITTEN_AT - 10_000)));
    cache.writeQuery({
      query: WRITE_TIMER,
      variables: { writeType: WriteTimerType.FEED },
      data: { writeTimer: { __typename: 'writeTimer', writeType: WriteTimerType.FEED, writeAt: restored } },
    });
    // Adding those 10 s gives 30.9 s elapsed here and 31 s at the next step, the same limit as for
    // a fresh write.
    jest.setSystemTime(WRITTEN_AT + 20_900);
    expect(timer().isWriteAvailable(WriteTimerType.FEED)).toBe(false);
    jest.setSystemTime(WRITTEN_AT + 21_000);
    expect(timer().isWriteAvailable(WriteTimerType.FEED)).toBe(true);
  });

  it('counts a stored time ahead of now as now, so it blocks the usual interval and no longer', async () => {
    const { timer, cache } = await renderWriteTimer();
    cache.writeQuery({
      query: WRITE_TIMER,
      variables: { writeType: WriteTimerType.COMMENT },
      data: {
        writeTimer: {
          __typename: 'writeTimer',
          writeType: WriteTimerType.COMMENT,
          writeAt: new Date(WRITTEN_AT + 3_600_000).toISOString(),
        },
      },
    });
    // The stored time is an hour ahead. Counted literally it would block for over an hour; the
    // checks below expect writing to open 31 s from now.
    expect(timer().isWriteAvailable(WriteTimerType.COMMENT)).toBe(false);
    jest.setSystemTime(WRITTEN_AT + 30_900);
    expect(timer().isWriteAvailable(WriteTimerType.COMMENT)).toBe(false);
    jest.setSystemTime(WRITTEN_AT + 31_000);
    expect(timer().isWriteAvailable(WriteTimerType.COMMENT)).toBe(true);
  });

  it('does not block writing for good on an unreadable stored time', async () => {
    const { timer, cache } = await renderWriteTimer();
    cache.writeQuery({
      query: WRITE_TIMER,
      variables: { writeType: WriteTimerType.FEED },
      data: {
        writeTimer: { __typename: 'writeTimer', writeType: WriteTimerType.FEED, writeAt: 'yesterday-ish' },
      },
    });
    // The text parses to no valid time, so no elapsed time can be worked out; the answer must then
    // be to allow the write.
    expect(timer().isWriteAvailable(WriteTimerType.FEED)).toBe(true);
  });
});
