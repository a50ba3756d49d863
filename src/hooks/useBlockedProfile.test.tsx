/*
 * Checks which request each suspension getter sends and what it hands back, using a test client
 * with a scripted responder. The client records its requests, so the tests can tell a fresh load
 * from an answer taken out of the cache. A null answer, a failed load and an empty cache all have
 * to come out as undefined.
 */
import { renderHook } from '@testing-library/react-native';

import { createHookClient } from '../../test/hookClient';
import { BlockFeature } from '@/graphql/generated';
import { useBlockedProfile } from './useBlockedProfile';

const SUSPENSION = {
  __typename: 'BlockedProfile',
  startedAt: '2024-03-01T00:00:00.000Z',
  finishedAt: '2024-03-08T00:00:00.000Z',
  isBlocked: true,
  blockedFeature: BlockFeature.ClubFeed,
  description: 'spam',
};

describe('useBlockedProfile', () => {
  it('asks the back end for the feed suspension, then reuses that answer cache-only', async () => {
    const { wrapper, requests } = createHookClient(() => ({ data: { blockedProfile: SUSPENSION } }));
    const { result } = await renderHook(() => useBlockedProfile('101'), { wrapper });

    expect(await result.current.getClubFeed()).toMatchObject({ isBlocked: true, description: 'spam' });
    expect(requests.map((request) => request.variables)).toEqual([
      { profileId: '101', blockedFeature: 'CLUB_FEED' },
    ]);

    // The first call went to the network, yet its answer was also written to the cache; the same
    // profile id and feature lead this read to it.
    expect(await result.current.getClubFeed({ fetchPolicy: 'cache-only' })).toMatchObject({
      isBlocked: true,
    });
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['no suspension', () => ({ data: { blockedProfile: null } })],
    ['a failed load', () => new Error('Network request failed')],
  ])('gives nothing for %s', async (_case, respond) => {
    // The failed load ends in the hook's catch branch, which logs a warning; the null answer takes
    // the normal path.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = createHookClient(respond);
    const { result } = await renderHook(() => useBlockedProfile('101'), { wrapper });
    expect(await result.current.getClubFeed()).toBeUndefined();
    warn.mockRestore();
  });

  it.each([
    ['getEvent', 'CLUB_EVENT'],
    ['getClubEntrance', 'CLUB_ENTRANCE'],
  ] as const)('%s asks for the %s suspension', async (getter, feature) => {
    // The responder echoes the requested feature, so a getter that asked for the wrong one would
    // fail on the answer as well as on the recorded variables.
    const { wrapper, requests } = createHookClient((operation) => ({
      data: { blockedProfile: { ...SUSPENSION, blockedFeature: operation.variables.blockedFeature } },
    }));
    const { result } = await renderHook(() => useBlockedProfile('101'), { wrapper });
    expect(await result.current[getter]()).toMatchObject({ isBlocked: true, blockedFeature: feature });
    expect(requests.map((request) => request.variables)).toEqual([
      { profileId: '101', blockedFeature: feature },
    ]);
  });

  it('gives nothing from the cache before anything was loaded', async () => {
    const { wrapper, requests } = createHookClient();
    const { result } = await renderHook(() => useBlockedProfile('101'), { wrapper });
    // A cache-only query with nothing stored yields no data, which the hook turns into undefined
    // without sending a request.
    expect(await result.current.getClubFeed({ fetchPolicy: 'cache-only' })).toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});
