// The clubs home's push listeners: foreground messages shown as local notifications, pressed
// notifications followed through the link opener while signed in, and the badge kept at 0.
import { useEffect } from 'react';

import { describeError } from '@/graphql/describeError';
import { notifications } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';
import { log } from '@/utils/log';
import { useAppState } from '@/hooks/useAppState';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useLink } from '@/hooks/useLink';
import { takeLaunchNotification } from './launchNotification';
import { displayLocalNotification, removeBadgeCount } from './localNotification';

/** The message's link string; "" when it has none, which opens nothing. */
function linkOf(message: PushMessage | null | undefined): string {
  const link = message?.data?.navigation;
  return typeof link === 'string' ? link : '';
}

export function usePushListeners() {
  const isAuthenticated = useIsAuthenticated();
  const openLink = useLink();

  // The effect returns what `onMessage` returns, so React calls it as the cleanup at unmount. With
  // no dependencies, the listener stays through sign-ins and sign-outs.
  useEffect(
    () =>
      push.onMessage((message) => {
        void displayLocalNotification(message);
      }),
    [],
  );

  useEffect(() => {
    void removeBadgeCount();
  }, []);
  useAppState(() => {
    void removeBadgeCount();
  });

  // Runs anew when the session or `openLink` changes; the cleanup removes the old listeners first,
  // so one press is not followed twice.
  useEffect(() => {
    if (!isAuthenticated) return;
    // Unsubscribing cannot stop the launch notification's promise. If it resolves after a sign-out
    // or unmount, this flag keeps its link from opening.
    let active = true;
    const follow = (link: string) => {
      if (active) void openLink(link)();
    };
    const offPress = notifications.onForegroundEvent((event) => {
      if (event.type === 'press') follow(event.data.navigation ?? '');
    });
    const offOpened = push.onNotificationOpenedApp((message) => follow(linkOf(message)));
    // Reached only while signed in, so a signed-out start leaves the launch notification untaken
    // until a sign-in. It is handed out once per process, so later runs of this effect get none.
    takeLaunchNotification()
      .then((message) => {
        if (message) follow(linkOf(message));
      })
      .catch((error: unknown) =>
        log.warn('[push] the notification that started the app could not be read', describeError(error)),
      );
    return () => {
      active = false;
      offPress();
      offOpened();
    };
  }, [isAuthenticated, openLink]);
}
