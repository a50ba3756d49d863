import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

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

  // The sequence runs with the functions of the first render; later ones never restart it.
  const started = useRef(false);
  const [userSettled, setUserSettled] = useState(false);
  const startup = useRef({ initAppConfigs, initUser });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const steps = startup.current;
    void (async () => {
      await steps
        .initAppConfigs()
        .catch((error: unknown) => log.warn('Start-up: app configs failed', describeError(error)));
      await steps
        .initUser()
        .catch((error: unknown) => log.warn('Start-up: user load failed', describeError(error)));
      setUserSettled(true);
      await splash.hide();
    })();
  }, []);

  useEffect(() => {
    void runGateCheck();
  }, []);

  useEffect(() => {
    if (userId === null) return;
    initializeFCM(userId).catch((error: unknown) =>
      log.warn('Push registration failed', describeError(error)),
    );
    // Runs for each new user id, not when the hook hands out a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  useEffect(() => {
    if (isArtist) reportActivity(ArtistActivityStatus.Visit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  useEffect(() => {
    if (userId === null) return;
    return listenForTokenRefresh(userId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  return { userSettled };
}
