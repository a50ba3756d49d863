/*
 * Covers both halves of the filter hook: what it reports when the cached record is absent or
 * malformed, and how a write through one reader reaches another. The client record is the only
 * link between readers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createHookClient, settle } from '../../test/hookClient';
import { FeedType } from '@/graphql/generated';
import { FEED_FILTER } from './clientRecords';
import { useFeedFilter } from './useFeedFilter';

describe('useFeedFilter', () => {
  it('reads all artist and staff posts without a record, or when the stored types are not a list', async () => {
    const { wrapper, cache } = createHookClient();
    const hook = await renderHook(() => useFeedFilter(), { wrapper });
    expect(hook.result.current).toMatchObject({ artistProfileId: null, feedTypes: ['ARTIST', 'STAFF'] });

    // The cast gets a bare string past the types. The hook must test for an array at run time, and
    // here falls back to both feed types.
    cache.writeQuery({ query: FEED_FILTER, data: { artistProfileId: null, feedTypes: 'ARTIST' as never } });
    await settle();
    expect(hook.result.current.feedTypes).toEqual(['ARTIST', 'STAFF']);
  });

  it('replaces the record and redraws every reader', async () => {
    const { wrapper } = createHookClient();
    const hook = await renderHook(() => [useFeedFilter(), useFeedFilter()] as const, { wrapper });
    // Written through the first reader and checked on the second, so a value kept locally in one
    // hook would fail.
    await act(() =>
      hook.result.current[0].setFeedFilter({ artistProfileId: '77', feedTypes: [FeedType.Artist] }),
    );
    await settle();
    expect(hook.result.current[1]).toMatchObject({ artistProfileId: '77', feedTypes: ['ARTIST'] });
  });
});
