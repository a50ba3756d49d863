/*
 * Mounts the push listeners on a home screen and drives them through fakes of the push and
 * notification platforms. A test sends in a message, a press or an opening, then checks the
 * notifications displayed, the number of links followed or the badge count. The fakes are shared
 * by all tests here, so both are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakeAppState } from '../../../test/fakeAppState';
import { signInFixture } from '../../../test/fixtures';
import { settle } from '../../../test/hookClient';
import { mountPushListeners, NOTICE_LINK } from '../../../test/pushListenersHarness';
import { notifications, notificationsFake } from '@/platform/notifications';
import { pushFake } from '@/platform/push';
import { writeSignedInUser } from '@/graphql/signedInUser';

const appState = fakeAppState();

beforeEach(() => {
  pushFake.reset();
  notificationsFake.reset();
  // Configurable, because this runs before every test and redefining a fixed property with a new
  // getter would throw.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
});

afterEach(() => jest.restoreAllMocks());

async function press(link?: string) {
  await act(async () => {
    // Without a link the data has no `navigation` key at all, which is the case the hook turns
    // into an empty link.
    notificationsFake.emitEvent({ type: 'press', data: link === undefined ? {} : { navigation: link } });
  });
  await settle();
}

describe('usePushListeners', () => {
  // Displaying a message does not depend on the session, so both rows expect the same single
  // notification.
  it.each([true, false])(
    'shows foreground messages as local notifications (signed in: %s)',
    async (signedIn) => {
      await mountPushListeners({ signedIn });
      await act(async () => {
        pushFake.deliverMessage({
          notification: { title: 'New post', body: 'Hello' },
          data: { navigation: NOTICE_LINK },
        });
      });
      await settle();
      expect(notificationsFake.displayed).toEqual([
        expect.objectContaining({ title: 'New post', body: 'Hello', data: { navigation: NOTICE_LINK } }),
      ]);
    },
  );

  it('follows the link of a pressed notification while signed in', async () => {
    const { linksFollowed } = await mountPushListeners();
    await press(NOTICE_LINK);
    expect(await screen.findByText('notice view')).toBeOnTheScreen();
    expect(linksFollowed()).toBe(1);
  });

  it('follows the link of a notification that brings the app back', async () => {
    const { linksFollowed } = await mountPushListeners();
    // This arrives through `onNotificationOpenedApp`, not as a press event, and must be followed
    // just once too.
    await act(async () => pushFake.openNotification({ data: { navigation: NOTICE_LINK } }));
    expect(await screen.findByText('notice view')).toBeOnTheScreen();
    expect(linksFollowed()).toBe(1);
  });

  it('opens nothing for a dismissed notification or one without a link', async () => {
    const { linksFollowed } = await mountPushListeners();
    // The dismissed notification carries a valid link, so only the check of the event type keeps
    // it from opening.
    await act(async () =>
      notificationsFake.emitEvent({ type: 'dismiss', data: { navigation: NOTICE_LINK } }),
    );
    await press(undefined);
    await settle();
    expect(linksFollowed()).toBe(0);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('opens nothing while signed out, and one press opens once after signing in again', async () => {
    const { cache, linksFollowed } = await mountPushListeners();
    await act(async () => writeSignedInUser(cache, null));
    await settle();
    await press(NOTICE_LINK);
    expect(linksFollowed()).toBe(0);

    await act(async () => signInFixture(cache));
    await settle();
    await press(NOTICE_LINK);
    // One, not two: the press made while signed out is not replayed, and the listeners of the
    // first session no longer answer.
    expect(linksFollowed()).toBe(1);
  });

  it('clears the badge at mount and on every return to the foreground', async () => {
    // Raised before the mount, so that there is a badge of 1 to clear; the second half starts from
    // 2.
    await notifications.incrementBadgeCount();
    await mountPushListeners();
    await settle();
    expect(notificationsFake.badgeCount).toBe(0);

    await notifications.incrementBadgeCount();
    await notifications.incrementBadgeCount();
    await appState.returnToForeground();
    await settle();
    expect(notificationsFake.badgeCount).toBe(0);
  });
});
