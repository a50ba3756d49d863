// Signs this device out when the account has since signed in on another one.
import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { IsLatestDeviceTokenDocument } from '@/graphql/generated';
import { readToken } from '@/graphql/signedInUser';
import { errorCodes, failureText } from '@/graphql/pushFailures';
import { getDeviceToken } from '@/hooks/useDeviceToken';
import { useMe } from '@/hooks/useMe';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/utils/log';
import { navigateOrReturn } from './navigationRef';
import type { RootStackParamList } from './routes';

export function useLatestDeviceCheck() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  const { forceLogout } = useMe();

  /** Signs this device out when the back end says the account's latest device is another one. */
  const checkLastestDevice = useCallback(async () => {
    // The check is about this device's token, so without one in the cache there is nothing to ask
    // and no request goes out.
    const token = getDeviceToken(client.cache);
    if (!token) return;
    let isLatest: boolean | null | undefined;
    try {
      const result = await client.query({
        query: IsLatestDeviceTokenDocument,
        variables: { deviceToken: token },
        // Always ask: a cached answer would hide a sign-in elsewhere.
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      // Under errorPolicy 'all', GraphQL errors arrive in the result instead of being thrown, so
      // they need this branch beside the catch below. Either way a failed check leaves the user
      // signed in.
      if (result.errors?.length) {
        log.warn('[push] the latest-device check failed', errorCodes(result.errors));
        return;
      }
      isLatest = result.data?.isLatestDeviceToken;
    } catch (error) {
      log.warn('[push] the latest-device check failed', failureText(error, token));
      return;
    }
    // Only an explicit false signs out. Null, or undefined when the result has no data, counts as
    // no answer.
    if (isLatest !== false) return;
    openModal({
      title: $t('다른 기기에서 로그인 되었습니다.'),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
    // The token is read from the cache before forceLogout is entered. The call is not awaited, so
    // the move to SignIn does not wait for it, and a rejection has to be caught here because the
    // surrounding try has already ended.
    forceLogout(readToken(client.cache)).catch((error: unknown) =>
      log.warn('[push] signing out after a sign-in elsewhere failed', describeError(error)),
    );
    navigateOrReturn(navigation, 'SignIn');
  }, [client, openModal, closeModal, $t, forceLogout, navigation]);

  // Memoized so the returned object keeps its identity for as long as the callback does.
  return useMemo(() => ({ checkLastestDevice }), [checkLastestDevice]);
}
