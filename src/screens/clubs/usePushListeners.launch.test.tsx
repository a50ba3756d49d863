// The notification that started the app, in a file of its own: it is handed out once per process.
import { act, screen } from '@testing-library/react-native';

import { signInFixture } from '../../../test/fixtures';
import { settle } from '../../../test/hookClient';
import { mountPushListeners, NOTICE_LINK } from '../../../test/pushListenersHarness';
import { pushFake } from '@/platform/push';
import { writeSignedInUser } from '@/graphql/signedInUser';

it('opens the launch notification once, and never again at a later sign-in or mount', async () => {
  pushFake.reset();
  pushFake.setInitialNotification({ data: { navigation: NOTICE_LINK } });

  const first = await mountPushListeners();
  expect(await screen.findByText('notice view')).toBeOnTheScreen();
  expect(first.linksFollowed()).toBe(1);

  // Signed out and in again (perhaps as another account) on the same clubs home.
  await act(async () => writeSignedInUser(first.cache, null));
  await settle();
  await act(async () => signInFixture(first.cache));
  await settle();
  expect(first.linksFollowed()).toBe(1);
  await act(async () => first.view.unmount());

  // A new clubs home after a sign-in.
  const second = await mountPushListeners();
  await settle();
  expect(second.linksFollowed()).toBe(0);
  expect(screen.getByText('home')).toBeOnTheScreen();
});
