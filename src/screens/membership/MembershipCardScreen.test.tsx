/*
 * Mounts the membership screen over an Apollo cache filled beforehand and checks what its list and
 * cards show. The tests start with renderTab, which seeds the sign-in, language, clubs,
 * memberships and club in use, then renders; the order matters because the screen reads
 * memberships and clubs with cache-only queries. What the test client is asked over the network is
 * read from the returned harness. Assertions then look inside one card by its club's code, with
 * the hidden option for anything on the face turned away.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clubFixture, membershipFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ClubFieldsFragmentDoc,
  MyClubsDocument,
  MyMembershipsDocument,
  type MembershipFieldsFragment,
} from '@/graphql/generated';
import { CURRENT_CLUB } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { MembershipCardScreen } from './MembershipCardScreen';

const AURORA = clubFixture(1, { code: 'aurora', name: 'AURORA', fanClubName: 'Dawners' });
const NOVA = clubFixture(2, { code: 'nova', name: 'NOVA', fanClubName: 'Novas', isProjectGroup: true });
/**
 * Its club is at index 0, so it is the card selected before the list moves; the null end date is
 * what the back prints as N/A.
 */
const PAID = membershipFixture({
  clubId: 1,
  cardNo: 'lc001m000001x7k9',
  startedAt: '2023-03-15T03:00:00.000Z',
  finishedAt: null,
});
/**
 * Level 0 on a project group: the back leaves out both holograms, the second logo and the tier
 * row.
 */
const BASIC = membershipFixture({
  clubId: 2,
  cardNo: '',
  level: 0,
  membershipLevel: { __typename: 'MembershipLevel', level: 0, name: 'BASIC' },
});

interface Setup {
  signedIn?: boolean;
  memberships?: MembershipFieldsFragment[];
  clubs?: (typeof AURORA)[];
  current?: number | null;
  /**
   * What a network request gets. Without it a request gets an error naming its operation, but
   * resync carries on after a failed reload, so a test that rules out a reload has to look at the
   * harness's requests.
   */
  answer?: FetchResult | Error;
}

async function renderTab({
  signedIn = true,
  memberships = [PAID, BASIC],
  clubs = [AURORA, NOVA],
  current = 2,
  answer,
}: Setup = {}) {
  const harness = createHookClient(
    (operation: Operation) => answer ?? new Error(`unexpected ${operation.operationName}`),
  );
  const { cache } = harness;
  if (signedIn) signInFixture(cache);
  writeCurrentLanguage(cache, 'ko');
  // Both clubs go in whatever the clubs option says, because renderItem draws nothing for a
  // membership whose club is not found.
  for (const club of [AURORA, NOVA]) cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: club });
  cache.writeQuery({ query: MyMembershipsDocument, data: { myMemberships: memberships } });
  cache.writeQuery({ query: MyClubsDocument, data: { getMyClubs: clubs } });
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: current } });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'membershipCard', component: MembershipCardScreen }],
  });
  return harness;
}

/**
 * The holder's style is an array whose second entry carries the opacity, so it has to be flattened
 * before it can be read.
 */
const listOpacity = () => StyleSheet.flatten(screen.getByTestId('membershipCard.list').props.style).opacity;
const hidden = { includeHiddenElements: true };

describe('MembershipCardScreen', () => {
  it('shows the empty state to a signed-out member, whatever the cache holds', async () => {
    await renderTab({ signedIn: false });
    expect(screen.getByText('발급된 멤버십 카드가 없습니다.')).toBeOnTheScreen();
    expect(screen.queryByTestId('membershipCard.aurora')).toBeNull();
  });

  it('shows the list behind the placeholder, then 1.5 s later on the club in use', async () => {
    const harness = await renderTab();
    expect(listOpacity()).toBe(0);
    expect(screen.getByTestId('cardSkelton')).toBeOnTheScreen();
    // The screen waits 1000 ms before moving and 500 ms more before showing the list, which is
    // past waitFor's default limit of one second.
    await waitFor(() => expect(listOpacity()).toBe(1), { timeout: 3000 });
    // The counts match: no reload.
    expect(harness.requests).toHaveLength(0);
    // The club in use is the second card: only it runs the strip.
    expect(
      within(screen.getByTestId('membershipCard.nova')).getByTestId('marquee', hidden),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('membershipCard.aurora')).queryByTestId('marquee', hidden)).toBeNull();
  });

  it('reloads the memberships when the club list counts another number', async () => {
    // Three clubs against two memberships trigger the reload; the answer repeats the two cached
    // ones.
    const harness = await renderTab({
      clubs: [AURORA, NOVA, clubFixture(3)],
      answer: { data: { myMemberships: [PAID, BASIC] } },
    });
    await waitFor(() => expect(harness.requests.map((o) => o.operationName)).toEqual(['MyMemberships']));
  });

  it('draws the paid tier on the front and back, and the QR code of the number as stored', async () => {
    await renderTab({ memberships: [PAID], clubs: [AURORA], current: 1 });
    const card = within(screen.getByTestId('membershipCard.aurora'));
    expect(card.getByTestId('card.front.hologram')).toBeOnTheScreen();
    expect(card.getByTestId('cardEmblem.orvex')).toBeOnTheScreen();
    // The number is printed in capitals, in groups of four with two groups to a line, while the QR
    // code keeps the stored lower case.
    expect(card.getByText('LC00 1M00\n0001 X7K9', hidden)).toBeOnTheScreen();
    expect(card.getByTestId('cardQrCode', hidden).props.accessibilityLabel).toBe('lc001m000001x7k9');
    expect(card.getByText('03(MAR)15\n2023', hidden)).toBeOnTheScreen();
    // getByText fails on more than one match, so the missing end date has to be the only N/A on
    // the card.
    expect(card.getByText('N/A', hidden)).toBeOnTheScreen();
    expect(card.getByTestId('card.back.secondLogo', hidden)).toBeOnTheScreen();
  });

  it('draws no QR code and no paid tier for a basic card without a number, with empty tier texts on a project group', async () => {
    await renderTab({ memberships: [BASIC], clubs: [NOVA], current: 2 });
    const card = within(screen.getByTestId('membershipCard.nova'));
    expect(card.queryByTestId('cardQrCode', hidden)).toBeNull();
    expect(card.queryByTestId('card.front.hologram')).toBeNull();
    expect(card.getByTestId('cardEmblem.basic')).toBeOnTheScreen();
    expect(card.queryByTestId('card.back.tier', hidden)).toBeNull();
  });

  it('turns a card over on a tap and back on the next', async () => {
    await renderTab({ memberships: [PAID], clubs: [AURORA], current: 1 });
    const card = within(screen.getByTestId('membershipCard.aurora'));
    const faceUp = () =>
      card.getByTestId('card.back', hidden).props.accessibilityElementsHidden ? 'front' : 'back';
    expect(faceUp()).toBe('front');
    await fireEvent.press(card.getByRole('button', { name: 'AURORA ORVEX' }));
    expect(faceUp()).toBe('back');
    // The back passes no accessibility label to its button, so it is found by position, as the
    // last button of the card.
    await fireEvent.press(card.getAllByRole('button').at(-1)!);
    expect(faceUp()).toBe('front');
  });
});
