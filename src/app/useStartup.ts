import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import { reconnectNow } from '@/graphql/links';
import {
  ArtistActivityStatus,
  CreateArtistActivityLogDocument,
  UserType,
  type CreateArtistActivityLogMutation,
  type CreateArtistActivityLogMutationVariables,
} from '@/graphql/generated';
import { useAppConfig } from '@/hooks/useAppConfig';
import { useAppState } from '@/hooks/useAppState';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useMe } from '@/hooks/useMe';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { splash } from '@/platform/splash';
import { log } from '@/utils/log';
import { runGateCheck } from './gateCheck';
import { useLatestDeviceCheck } from './useLatestDeviceCheck';

/**
 * The root stack's start-up and foreground work. Only the start-up sequence awaits its own steps
 * (app configs, user, splash; the unauthorized handler is in place before the first request, see
 * graphql/client); the gate check, the push registration and the
 * artist report start at the same mount and run beside it.
 */
export function useStartup() {
  const { initUser } = useMe();
  const { initAppConfigs } = useAppConfig();
  const { initializeFCM, listenForTokenRefresh } = usePushRegistration();
  const { checkLastestDevice } = useLatestDeviceCheck();
  const client = useApolloClient();
  const currentUser = useCurrentUser();
  const userId = currentUser?.id ?? null;
  const isArtist = currentUser?.type === UserType.Artist;

  // The sequence runs once, with the functions of the render that starts it; later ones never restart it.
  const started = useRef(false);
  const [userSettled, setUserSettled] = useState(false);
  const startUp = useEffectEvent(async () => {
    await initAppConfigs().catch((error: unknown) =>
      log.warn('Start-up: app configs failed', describeError(error)),
    );
    await initUser().catch((error: unknown) => log.warn('Start-up: user load failed', describeError(error)));
    setUserSettled(true);
    await splash.hide();
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp();
  }, []);

  useEffect(() => {
    void runGateCheck();
  }, []);

  // Runs for each new user id, not when the hook hands out a new function.
  const registerPush = useEffectEvent((id: NonNullable<typeof userId>) => {
    initializeFCM(id).catch((error: unknown) => log.warn('Push registration failed', describeError(error)));
  });
  useEffect(() => {
    if (userId !== null) registerPush(userId);
  }, [userId]);

  // Sent through the client rather than a mutation hook: the answer is not read, so it need not
  // redraw the navigator. A failed report is dropped.
  const reportActivity = useCallback(
    (status: ArtistActivityStatus) => {
      client
        .mutate<CreateArtistActivityLogMutation, CreateArtistActivityLogMutationVariables>({
          mutation: CreateArtistActivityLogDocument,
          variables: { status },
        })
        .catch(() => {});
    },
    [client],
  );

  const reportVisit = useEffectEvent(() => reportActivity(ArtistActivityStatus.Visit));
  useEffect(() => {
    if (isArtist) reportVisit();
  }, [isArtist]);

  // Registered before the foreground work below, so it runs first on each return.
  useAppState(() => {
    if (isArtist) reportActivity(ArtistActivityStatus.Foreground);
  });

  useAppState(() => {
    // A connection still waiting out an outage tries again now rather than at the end of its wait.
    reconnectNow();
    void initAppConfigs();
    void runGateCheck();
    if (userId === null) return;
    void (async () => {
      try {
        const { isRegistered, authStatus } = await initializeFCM(userId);
        if (!isRegistered && authStatus === 'authorized') await checkLastestDevice();
      } catch (error) {
        log.warn('Foreground push check failed', describeError(error));
      }
    })();
  });

  const listenForRefresh = useEffectEvent((id: NonNullable<typeof userId>) => listenForTokenRefresh(id));
  useEffect(() => {
    if (userId === null) return;
    return listenForRefresh(userId);
  }, [userId]);

  return { userSettled };
}
