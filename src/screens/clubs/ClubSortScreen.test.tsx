import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clubFixture, meFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, deferred, settle, type Responder } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { MeDocument, MyClubsDocument, type MyClubsQuery } from '@/graphql/generated';
import { keyValueStore } from '@/platform/keyValueStore';
import { ClubSortScreen } from './ClubSortScreen';
import type { ClubSortItem } from './components/ClubSortGrid';
import { PENDING_CLUB_ORDER_KEY, useResumeClubOrder } from '@/hooks/useClubOrderSave';

// Dragging needs a real touch system; the stand-in grid releases the rows in the order a test names.
let mockReleaseOrder: number[] = [];
interface GridProps {
  items: ClubSortItem[];
  onDragStart: () => void;
  onDragRelease: (items: ClubSortItem[]) => void;
}
/**
 * The printed names are those of the items passed in, so they do not follow a release.
 */
function MockClubSortGrid({ items, onDragStart, onDragRelease }: GridProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="release"
      onPress={() => {
        onDragStart();
        // Each id in mockReleaseOrder must belong to one of the items; the assertion would
        // otherwise let undefined through to the release handler.
        onDragRelease(mockReleaseOrder.map((id) => items.find((item) => item.id === id)!));
      }}
    >
      <Text>{items.map(({ name }) => name).join(',')}</Text>
    </Pressable>
  );
}
// The name is allowed in the lifted factory because Jest's check for the "mock" prefix ignores
// case.
jest.mock('./components/ClubSortGrid', () => ({ ClubSortGrid: MockClubSortGrid }));

type Club = NonNullable<MyClubsQuery['getMyClubs']>[number];
const club = (id: number, name: string): Club => clubFixture(id, { code: name.toLowerCase(), name });
const A = club(1, 'A');
const B = club(2, 'B');
const C = club(3, 'C');

/** Each request as the back end saw it: "1:0" for a sort number, else the operation's name. */
const describe_ = (operation: Operation) =>
  operation.operationName === 'UpdateProfileSortNo'
    ? `${operation.variables.clubId}:${operation.variables.sortNo}`
    : operation.operationName;

/**
 * serverOrder is called when an answer is built, not when the responder is made. The default case
 * covers MyClubs, along with whatever else is not named above. The sortNo of 0 is a fixed filler:
 * the tests judge the numbers sent, not those returned.
 */
function answer(serverOrder: () => Club[]): Responder {
  return (operation) => {
    switch (operation.operationName) {
      case 'UpdateProfileSortNo':
        return {
          data: {
            updateProfileSortNo: { __typename: 'Profile', id: `p${operation.variables.clubId}`, sortNo: 0 },
          },
        };
      case 'MyMemberships':
        return { data: { myMemberships: [] } };
      default:
        return { data: { getMyClubs: serverOrder() } };
    }
  };
}

/**
 * The cached list and the route param both start as A, B, C, so a different order in the cache
 * later must come from the save. The language is set to Korean because a test finds the button by
 * its Korean title.
 */
async function renderSort(respond: Responder) {
  const harness = createHookClient(respond);
  signInFixture(harness.cache);
  writeCurrentLanguage(harness.cache, 'ko');
  harness.cache.writeQuery({ query: MyClubsDocument, data: { getMyClubs: [A, B, C] } });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'ClubSort', component: ClubSortScreen, initialParams: { myClubs: [A, B, C] } }],
  });
  return harness;
}

/**
 * The order is set before the press because the grid reads it inside its press handler.
 */
async function release(order: number[]) {
  mockReleaseOrder = order;
  await fireEvent.press(screen.getByRole('button', { name: 'release' }));
}

const sent = (requests: Operation[]) => requests.map(describe_);

describe('ClubSortScreen', () => {
  it('sends every sort number top first, then reloads memberships and clubs for the clubs home', async () => {
    const { requests, cache } = await renderSort(answer(() => [C, A, B]));
    expect(screen.getByText('A,B,C')).toBeOnTheScreen();

    await release([3, 1, 2]);
    await settle();

    // The sort number is the place in the released list: club 3 at index 0 gives "3:0", club 1 at
    // index 1 gives "1:1". The reloads come only after the last number.
    expect(sent(requests)).toEqual(['3:0', '1:1', '2:2', 'MyMemberships', 'MyClubs']);
    const cached = cache.readQuery<MyClubsQuery>({ query: MyClubsDocument });
    expect(cached?.getMyClubs?.map(({ name }) => name)).toEqual(['C', 'A', 'B']);
  });

  it('saves also a release where nothing moved', async () => {
    const { requests } = await renderSort(answer(() => [A, B, C]));
    await release([1, 2, 3]);
    await settle();
    expect(sent(requests)).toEqual(['1:0', '2:1', '3:2', 'MyMemberships', 'MyClubs']);
  });

  it('saves one order at a time: a release during a run ends it and the latest order is sent whole', async () => {
    const first = deferred<FetchResult>();
    const respond = answer(() => [B, C, A]);
    // The responder reads requests, which is assigned only once renderSort returns. That works
    // because the first request goes out at the first release; one sent during rendering would hit
    // an uninitialised variable.
    const { requests } = await renderSort((operation) =>
      requests.length === 1 ? first.promise : respond(operation),
    );

    await release([3, 1, 2]);
    expect(screen.getByTestId('dotsIndicator')).toBeOnTheScreen();
    // Two equal releases arrive while "3:0" is still held, to show that waiting orders do not pile
    // up.
    await release([2, 3, 1]);
    await release([2, 3, 1]);
    // Lets the held request succeed with its ordinary answer, so the first run can reach the point
    // where it sees the newer order.
    await act(async () => first.resolve((await respond(requests[0])) as FetchResult));
    await settle();

    // The first run stops after "3:0", without "1:1" and "2:2". The two later releases make one
    // run of three numbers, and the reloads happen once, at the very end.
    expect(sent(requests)).toEqual(['3:0', '2:0', '3:1', '1:2', 'MyMemberships', 'MyClubs']);
    expect(screen.getByRole('button', { name: '완료' })).toBeOnTheScreen();
  });

  it('ends a run at a request that gets no answer, and starts again from the top at the next release', async () => {
    // The counter is read only at the second request, where it drops from 1 to 0, so exactly one
    // request fails.
    let failures = 1;
    const respond = answer(() => [C, A, B]);
    const { requests } = await renderSort((operation) =>
      requests.length === 2 && failures-- > 0 ? new Error('offline') : respond(operation),
    );

    await release([3, 1, 2]);
    await settle();
    expect(sent(requests)).toEqual(['3:0', '1:1']);

    await release([3, 1, 2]);
    await settle();
    // The slice drops the two requests of the failed run. "3:0" is sent again although it had been
    // answered, as a new run does not continue the old one.
    expect(sent(requests).slice(2)).toEqual(['3:0', '1:1', '2:2', 'MyMemberships', 'MyClubs']);
  });

  describe('an order cut short by a reload', () => {
    // The device store outlives the clients made here, so an order left in it would be resumed by
    // the next test.
    afterEach(() => keyValueStore.removeItem(PENDING_CLUB_ORDER_KEY));

    /** The app started again: a new client over the same device store, with the clubs home's resume. */
    async function restart(userId?: string) {
      const harness = createHookClient(answer(() => [C, A, B]));
      signInFixture(harness.cache);
      // Replaces the signed-in member before the hook mounts; without an id the restart belongs to
      // the same member as before.
      if (userId) harness.cache.writeQuery({ query: MeDocument, data: { me: meFixture({ id: userId }) } });
      await renderHook(() => useResumeClubOrder(), { wrapper: harness.wrapper });
      await settle();
      await settle();
      return harness;
    }

    it('is kept until every number is saved, and the next start sends it whole', async () => {
      const respond = answer(() => [C, A, B]);
      // A promise that never settles leaves the second number without success or failure, as when
      // the app is closed in the middle of a request.
      const { requests } = await renderSort((operation) =>
        requests.length === 2 ? new Promise<never>(() => undefined) : respond(operation),
      );
      await release([3, 1, 2]);
      await settle();
      // The page goes away with the second number unanswered.
      expect(sent(requests)).toEqual(['3:0', '1:1']);

      const next = await restart();
      // The stored order is the full one, so the resumed run repeats "3:0" instead of starting at
      // "1:1".
      expect(sent(next.requests)).toEqual(['3:0', '1:1', '2:2', 'MyMemberships', 'MyClubs']);
      expect(await keyValueStore.getItem(PENDING_CLUB_ORDER_KEY)).toBeNull();
      // Saved: a further start has nothing to send.
      expect(sent((await restart()).requests)).toEqual([]);
    });

    it('is dropped, not sent, when another member signs in', async () => {
      const respond = answer(() => [C, A, B]);
      const { requests } = await renderSort((operation) =>
        requests.length === 1 ? new Promise<never>(() => undefined) : respond(operation),
      );
      await release([3, 1, 2]);
      await settle();

      // The empty record shows that nothing was sent for the new member, and the missing key that
      // the order will not return when the first member signs in again.
      expect(sent((await restart('somebody-else')).requests)).toEqual([]);
      expect(await keyValueStore.getItem(PENDING_CLUB_ORDER_KEY)).toBeNull();
    });
  });
});
