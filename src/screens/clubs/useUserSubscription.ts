// Signs this device out when the back end announces that the account signed in on another device.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { useLoggedInSubscription } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import { sameId, type Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { useMe } from '@/hooks/useMe';
import { useReadToken } from '@/hooks/useToken';

/**
 * Both values go into the subscription's variables and into the checks on what arrives.
 */
export interface UserSubscriptionInput {
  userId: Id;
  /** This device's push token. */
  deviceToken: string;
}

export function useUserSubscription({ userId, deviceToken }: UserSubscriptionInput) {
  const readToken = useReadToken();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  const { forceLogout } = useMe();
  // One sign-out per watch: announcements that arrive before it has unmounted change nothing more.
  const signedOut = useRef(false);
  // A new account or token means a new watch, so the flag is cleared; left set, it would silence
  // every announcement for the new pair.
  useEffect(() => {
    signedOut.current = false;
  }, [userId, deviceToken]);

  useLoggedInSubscription({
    variables: { userId, deviceToken },
    onData: ({ data }) => {
      const loggedIn = data.data?.loggedIn;
      if (!loggedIn || signedOut.current) return;
      // An announcement that names no user is ignored, as is one for another account.
      if (loggedIn.userId === null || !sameId(loggedIn.userId, userId)) return;
      // An announcement with this device's own token tells of the sign-in made here, which must
      // not end this session.
      if (loggedIn.deviceToken === deviceToken) return;
      // Set before the dialog and the asynchronous logout, so a second announcement stops at the
      // first check while the logout is still pending.
      signedOut.current = true;
      openModal({
        title: $t('다른 기기에서 로그인 되었습니다.'),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
      // Not awaited: the move to SignIn below happens at once, and a rejected logout is only
      // logged.
      forceLogout(readToken()).catch((error: unknown) =>
        log.warn('[loggedIn] signing out after a sign-in elsewhere failed', describeError(error)),
      );
      navigateOrReturn(navigation, 'SignIn');
    },
    onError: (error) => log.warn('[loggedIn] the watch stopped', describeError(error)),
  });
}
