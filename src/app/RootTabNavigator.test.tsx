/*
 * Checks that tabs are created on first show and then kept, by switching between them and looking
 * for hidden elements. The harness records each GraphQL operation, so a second mount of the clubs
 * home would show up as a second VisibleClubs request.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clubFixture } from '../../test/fixtures';
import { createHookClient, settle } from '../../test/hookClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pushFake } from '@/platform/push';
import { RootTabNavigator } from './RootTabNavigator';

const CLUB = clubFixture(1, { isProjectGroup: false });

async function choose(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(tab));
  });
  await settle();
}

it('opens on the clubs home, creates each tab on first show and keeps it', async () => {
  pushFake.reset();
  // Any operation other than VisibleClubs is answered with an error and still counts in the list
  // compared at the end.
  const harness = createHookClient((operation: Operation) =>
    operation.operationName === 'VisibleClubs'
      ? { data: { getVisibleClubs: [CLUB] } }
      : new Error(`unexpected ${operation.operationName}`),
  );
  await renderWithProviders(null, {
    client: harness.client,
    screens: [{ name: 'RootTabs', component: RootTabNavigator }],
  });
  await settle();
  expect(screen.getByLabelText('Club 1')).toBeOnTheScreen();
  // Hidden elements are included so that null means the tab was never created; without that, a
  // mounted but hidden tab would pass too.
  expect(screen.queryByTestId('membershipCard', { includeHiddenElements: true })).toBeNull();

  await choose('Membership');
  expect(screen.getByTestId('membershipCard')).toBeOnTheScreen();
  await choose('More');
  expect(screen.getByText('More', { exact: true })).toBeOnTheScreen();
  await choose('Clubs');
  expect(screen.getByLabelText('Club 1')).toBeOnTheScreen();

  // The clubs home was never mounted again: it loaded its clubs once.
  expect(harness.requests.map((operation) => operation.operationName)).toEqual(['VisibleClubs']);
  expect(screen.getByTestId('membershipCard', { includeHiddenElements: true })).toBeTruthy();
});
