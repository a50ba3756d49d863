// Renders a club feed page (Artist or Lounge) over a real cache and a scripted link, with probe screens
// for the routes it opens.
import type { ApolloCache, FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { clubFixture, feedFixture, profileFixture, signInFixture } from './fixtures';
import { createHookClient, settle } from './hookClient';
import { renderWithProviders } from './renderWithProviders';
import {
  ClubDocument,
  FeedType,
  UserType,
  type ClubFieldsFragment,
  type ClubQuery,
  type FeedFieldsFragment,
} from '../src/graphql/generated';
import { CURRENT_CLUB, CURRENT_PROFILE } from '../src/hooks/clientRecords';
import { writeCurrentLanguage } from '../src/i18n/currentLanguage';

type Answer = FetchResult | Error | Promise<FetchResult | Error>;

export interface FeedPageSetup {
  userType?: UserType;
  profileLevel?: number;
  club?: Partial<ClubFieldsFragment>;
  /** Answers every request but the feed lists' pages. */
  respond?: (operation: Operation) => Answer | undefined;
  /** The list's posts, newest first; pages of 10 are cut from it by the cursor. */
  posts?: FeedFieldsFragment[];
  /** Writes what an earlier visit left in the cache. */
  seed?: (cache: ApolloCache<unknown>) => void;
}

/** A post of the list with the fields a test cares about. */
export function listPost(id: number, overrides: Partial<FeedFieldsFragment> = {}): FeedFieldsFragment {
  return { ...feedFixture(id), ...overrides };
}

/** Probes that show which route a page opened, with its parameters. */
function probe(name: string) {
  return function Probe({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export async function renderFeedPage(
  Page: (props: never) => ReactNode,
  { userType = UserType.User, profileLevel = 0, club = {}, respond, posts = [], seed }: FeedPageSetup = {},
) {
  const page = (operation: Operation): FetchResult => {
    const cursor = operation.variables.cursor?.id;
    const start =
      cursor === undefined ? 0 : posts.findIndex((post) => String(post.id) === String(cursor)) + 1;
    const field = operation.operationName === 'UserFeeds' ? 'userFeeds' : 'artistFeeds';
    return { data: { [field]: posts.slice(start, start + operation.variables.take) } };
  };
  const harness = createHookClient((operation) => {
    const scripted = respond?.(operation);
    if (scripted !== undefined) return scripted;
    if (operation.operationName === 'UserFeeds' || operation.operationName === 'ArtistFeeds')
      return page(operation);
    if (operation.operationName === 'ArtistProfiles') return { data: { artistProfiles: [] } };
    if (operation.operationName === 'GetClubNews') return { data: { clubNews: [] } };
    if (operation.operationName === 'ProfileBlockings') return { data: { profileBlockings: [] } };
    if (operation.operationName === 'BlockedProfile') return { data: { blockedProfile: null } };
    return { data: {} };
  });
  const { cache } = harness;
  signInFixture(cache, userType);
  writeCurrentLanguage(cache, 'ko');
  cache.writeQuery<ClubQuery>({
    query: ClubDocument,
    variables: { id: 1 },
    data: { club: { ...clubFixture(1), ...club } },
  });
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: 1 } });
  cache.writeQuery({
    query: CURRENT_PROFILE,
    data: { currentProfile: profileFixture({ level: profileLevel }), isArtist: false },
  });
  seed?.(cache);
  const result = await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Page', component: Page },
      ...['ClubFeedView', 'ClubFeedMore', 'ClubArtistFeedWrite', 'ClubUserFeedWrite', 'ProfileView'].map(
        (name) => ({
          name,
          component: probe(name),
        }),
      ),
    ],
  });
  await settle();
  const sent = (name: string) => harness.requests.filter((request) => request.operationName === name);
  return { ...harness, ...result, sent };
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** Scrolls the page's list to its end, so that it asks for the next page. */
export async function reachEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
  });
  await settle();
}

export { FeedType };
