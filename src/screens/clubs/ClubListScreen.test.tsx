import type { FetchResult, Operation } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { agreementFixture, clubFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BannerItem } from '@/app/routes';
import {
  EventBannerType,
  GenderType,
  MeDocument,
  MyAgreementDocument,
  type ClubFieldsFragment,
  type MeQuery,
  type MyAgreementQuery,
} from '@/graphql/generated';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { writeDeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { pushFake } from '@/platform/push';
import { ClubListScreen } from './ClubListScreen';

const club = (id: number) => clubFixture(id, { isProjectGroup: false });

type Agreement = NonNullable<MyAgreementQuery['myAgreement']>;
const CONSENTS: Agreement = agreementFixture();

function eventBanner(id: number, bannerType: EventBannerType) {
  return {
    __typename: 'EventBanner',
    id: String(id),
    bannerType,
    contents: { ko: { imageUrl: `banner/${id}.jpg`, linkUrl: `https://example.com/${id}` } },
    expiredAt: null,
    createdAt: null,
    updatedAt: null,
    description: null,
    sortNo: id,
  };
}

/** Each opened route shows its name and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { bannerList?: BannerItem[]; myClubs?: ClubFieldsFragment[] } | undefined;
  const shown = params?.bannerList
    ? params.bannerList.map((item) => item.id)
    : params?.myClubs
      ? params.myClubs.map((item) => item.id)
      : params;
  return <Text>{`${route.name} ${JSON.stringify(shown ?? {})}`}</Text>;
}

const ROUTES = ['SignIn', 'ClubSort', 'Agreement', 'UserInfoForm', 'PopupBanner', 'JoinClub', 'ClubMain'];

interface Setup {
  signedIn?: boolean;
  me?: Partial<NonNullable<MeQuery['me']>>;
  /** How the back end's Me answer differs from the cached user. */
  freshMe?: Partial<NonNullable<MeQuery['me']>>;
  answers?: Partial<Record<string, FetchResult | Error | Promise<FetchResult>>>;
  deviceToken?: string;
  /** A consent record left in the cache by an earlier load. */
  cachedAgreement?: Agreement;
  /** Changes the cache just before the screen first draws (a restored copy, say). */
  prepare?: (cache: ReturnType<typeof createHookClient>['cache']) => void;
}

async function setup({
  signedIn = true,
  me,
  freshMe,
  answers = {},
  deviceToken,
  cachedAgreement,
  prepare,
}: Setup = {}) {
  const all: Record<string, FetchResult | Error | Promise<FetchResult> | undefined> = {
    VisibleClubs: { data: { getVisibleClubs: [club(1), club(2), club(3)] } },
    MyClubs: { data: { getMyClubs: [] } },
    MyAgreement: { data: { myAgreement: CONSENTS } },
    EventBanners: { data: { eventBanners: [] } },
    EventBannerLog: { data: { createEventBannerLog: null } },
  };
  const harness = createHookClient(
    // Read at each request, so a test can change an answer later on.
    (operation: Operation) =>
      answers[operation.operationName] ??
      all[operation.operationName] ??
      new Error(`unexpected ${operation.operationName}`),
  );
  writeCurrentLanguage(harness.cache, 'ko');
  if (signedIn) {
    signInFixture(harness.cache);
    const cached = harness.cache.readQuery<MeQuery>({ query: MeDocument })!.me!;
    const user = { ...cached, gender: GenderType.Female, ...me };
    harness.cache.writeQuery<MeQuery>({ query: MeDocument, data: { me: user } });
    // The back end knows the member as the cache does, unless a test says otherwise.
    all.Me ??= { data: { me: { ...user, ...freshMe } } };
  }
  if (cachedAgreement) {
    harness.cache.writeQuery<MyAgreementQuery>({
      query: MyAgreementDocument,
      data: { myAgreement: cachedAgreement },
    });
  }
  if (deviceToken) {
    writeDeviceToken(harness.cache, {
      token: deviceToken,
      userId: '9',
      deviceType: 'IOS',
      createdAt: new Date().toISOString(),
      allowedNotification: 'authorized',
    });
  }
  prepare?.(harness.cache);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'ClubList', component: ClubListScreen },
      ...ROUTES.map((name) => ({ name, component: Opened })),
    ],
  });
  await settle();
  await settle();
  const sent = () => harness.requests.map((operation) => operation.operationName);
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(element);
    });
    await settle();
  };
  return { ...harness, sent, press };
}

beforeEach(() => {
  pushFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClubListScreen lists', () => {
  it('signed out: every visible club to discover, no title, no sort, and a tap opens SignIn', async () => {
    const { sent, press } = await setup({ signedIn: false });
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`clubList.discover.${id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Discover')).toBeNull();
    expect(screen.queryByLabelText('순서 변경')).toBeNull();
    expect(sent()).toEqual(['VisibleClubs']);

    await press(screen.getByLabelText('Club 2'));
    expect(await screen.findByText('SignIn {}')).toBeOnTheScreen();
  });

  it('signed in: my clubs first, the others under "Discover", and the sort button with two clubs', async () => {
    const { press } = await setup({ answers: { MyClubs: { data: { getMyClubs: [club(3), club(1)] } } } });
    expect(screen.getByTestId('clubList.mine.3')).toBeOnTheScreen();
    expect(screen.getByTestId('clubList.mine.1')).toBeOnTheScreen();
    // A club of mine is not offered again.
    expect(screen.queryByTestId('clubList.discover.1')).toBeNull();
    expect(screen.queryByTestId('clubList.discover.3')).toBeNull();
    expect(screen.getByTestId('clubList.discover.2')).toBeOnTheScreen();
    expect(screen.getByText('Discover')).toBeOnTheScreen();

    await press(screen.getByLabelText('순서 변경'));
    expect(await screen.findByText('ClubSort [3,1]')).toBeOnTheScreen();
  });

  it('one club of my own: no sort button', async () => {
    await setup({ answers: { MyClubs: { data: { getMyClubs: [club(1)] } } } });
    expect(screen.getByTestId('clubList.mine.1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('순서 변경')).toBeNull();
  });

  it('shows the loading view while my clubs load and there is nothing to discover', async () => {
    await setup({
      answers: {
        VisibleClubs: { data: { getVisibleClubs: [] } },
        MyClubs: new Promise<FetchResult>(() => {}),
      },
    });
    expect(screen.getByText('Clubs')).toBeOnTheScreen();
    expect(screen.getByTestId('dotsIndicator')).toBeOnTheScreen();
  });
});

describe('a restored copy of the wrong shape', () => {
  it.each([
    ['text where my clubs belong', 'not a list', [{ __ref: 'Club:2' }]],
    ['an object where the lists belong', { 0: { __ref: 'Club:2' } }, { length: 1 }],
    ['nulls inside the lists', [null, { __ref: 'Club:2' }], [null, { __ref: 'Club:3' }, null]],
  ])('draws the home from what is usable: %s', async (_case, mine, visible) => {
    const never = new Promise<FetchResult>(() => {});
    await setup({
      answers: { MyClubs: never, VisibleClubs: never },
      prepare: (cache) => {
        const snapshot = cache.extract() as Record<string, Record<string, unknown>>;
        cache.restore({
          ...snapshot,
          ROOT_QUERY: { ...snapshot.ROOT_QUERY, getMyClubs: mine, getVisibleClubs: visible },
          'Club:2': { ...club(2) },
          'Club:3': { ...club(3) },
        } as never);
      },
    });
    expect(screen.getByText('Clubs')).toBeOnTheScreen();
    const tiles = screen.queryAllByTestId(/^clubList\.(mine|discover)\./).map((tile) => tile.props.testID);
    expect(tiles.every((id: string) => /\.(2|3)$/.test(id))).toBe(true);
  });
});

describe('the onboarding gate', () => {
  it.each<[string, Setup, string]>([
    [
      'missing consents',
      { answers: { MyAgreement: { data: { myAgreement: { ...CONSENTS, termsOfUse: false } } } } },
      'Agreement {}',
    ],
    ['no English name', { me: { engName: '' } }, 'Agreement {}'],
    [
      'editable member information',
      { me: { isUserEditable: true } },
      'UserInfoForm {"needProtector":false,"isUserEditable":true}',
    ],
    [
      'editable member information of a minor',
      {
        me: { isUserEditable: true },
        answers: { MyAgreement: { data: { myAgreement: { ...CONSENTS, protectorAgreement: true } } } },
      },
      'UserInfoForm {"needProtector":true,"isUserEditable":true}',
    ],
  ])('sends a member with %s to onboarding, without banners', async (_case, options, opened) => {
    const { sent } = await setup(options);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    expect(sent()).not.toContain('EventBanners');
  });

  it('loads the banners for a member with nothing left to do: the carousel and the popups by sortNo', async () => {
    const { sent } = await setup({
      answers: {
        EventBanners: {
          data: {
            eventBanners: [
              eventBanner(3, EventBannerType.MainPopup),
              eventBanner(5, EventBannerType.MainBanner),
              eventBanner(1, EventBannerType.MainPopup),
            ],
          },
        },
      },
    });
    expect(await screen.findByText('PopupBanner ["1","3"]')).toBeOnTheScreen();
    expect(await screen.findByTestId('banner.5', { includeHiddenElements: true })).toBeTruthy();
    expect(sent().filter((name) => name === 'EventBanners')).toHaveLength(1);
  });

  it('drops the banners when the member signs out, so nothing logs impressions for a signed-out visitor', async () => {
    const { cache } = await setup({
      answers: { EventBanners: { data: { eventBanners: [eventBanner(5, EventBannerType.MainBanner)] } } },
    });
    expect(await screen.findByTestId('banner.5', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => writeSignedInUser(cache, null));
    await settle();
    expect(screen.queryByTestId('banner.5', { includeHiddenElements: true })).toBeNull();
  });

  it('goes by the back end, not by a consent record cached before the member consented', async () => {
    const { sent } = await setup({ cachedAgreement: { ...CONSENTS, termsOfUse: null } });
    expect(sent()).toContain('EventBanners');
    expect(screen.queryByText('Agreement {}')).toBeNull();
  });

  it("decides on the back end's user, not on a cached copy from before the member information was saved", async () => {
    const { sent } = await setup({
      me: { engName: '', isUserEditable: true },
      freshMe: { engName: 'Mina Kim', isUserEditable: false },
    });
    expect(sent()).toEqual(expect.arrayContaining(['Me', 'MyAgreement', 'EventBanners']));
    expect(screen.queryByText('Agreement {}')).toBeNull();
    expect(screen.queryByText(/^UserInfoForm/)).toBeNull();
  });

  it.each<[string, Partial<Record<string, FetchResult | Error>>]>([
    ['an outage', { MyAgreement: new TypeError('Network request failed') }],
    ['a server error', { MyAgreement: { errors: [new GraphQLError('INTERNAL_SERVER_ERROR')] } }],
    ['an answer without the consents', { MyAgreement: { data: {} } }],
    ['a failed user load', { Me: new TypeError('Network request failed') }],
  ])(
    'on %s shows the network dialog instead of the consent steps, and tries again on return',
    async (_case, failing) => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      });
      const returnToForeground = () =>
        act(async () => {
          listeners.forEach((listener) => listener('background'));
          listeners.forEach((listener) => listener('active'));
        });
      const answers: Partial<Record<string, FetchResult | Error>> = { ...failing };
      const { sent } = await setup({ answers });
      expect(
        await screen.findByText('네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Agreement {}')).toBeNull();
      expect(sent()).not.toContain('EventBanners');

      // The back end is back: the next return to the foreground runs the gate again.
      for (const name of Object.keys(failing)) delete answers[name];
      Object.assign(answers, { MyAgreement: { data: { myAgreement: CONSENTS } } });
      await returnToForeground();
      await settle();
      expect(sent()).toContain('EventBanners');
      expect(screen.queryByText('Agreement {}')).toBeNull();
    },
  );

  it('does nothing for a visitor', async () => {
    const { sent } = await setup({ signedIn: false });
    expect(sent()).not.toContain('MyAgreement');
  });
});

describe('the LoggedIn watch', () => {
  it.each([
    ['with a push token', 'push-token-A', 1],
    ['without a push token', undefined, 0],
  ])('runs for a signed-in member %s', async (_case, deviceToken, count) => {
    const { sent } = await setup({ deviceToken, answers: { LoggedIn: new Promise<FetchResult>(() => {}) } });
    expect(sent().filter((name) => name === 'LoggedIn')).toHaveLength(count);
    expect(within(screen.getByTestId('clubList.discover.1')).getByText('Club 1')).toBeOnTheScreen();
  });
});
