import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { describeError } from '@/graphql/describeError';
import { MyAgreementDocument, type MyAgreementQuery } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { log } from '@/utils/log';
import { isOnboardingComplete } from '@/hooks/onboarding';

/**
 * The consent record, or null when there is none or the load failed (both count as missing consent).
 * Always the back end's answer: a consent does not update the cached record, so a copy cached before
 * the member consented would send them back to the consent steps at every start.
 */
async function loadAgreement(client: ApolloClient<unknown>) {
  try {
    const { data } = await client.query<MyAgreementQuery>({
      query: MyAgreementDocument,
      fetchPolicy: 'network-only',
    });
    return data?.myAgreement ?? null;
  } catch (error) {
    log.warn('[clubs] the consents could not be loaded', describeError(error));
    return null;
  }
}

/**
 * Once per mount, at the first render: a signed-in member with missing consents or member information
 * is sent to onboarding; one who has nothing left to do gets `onPassed`. Without a user at that first
 * render the gate is spent and does nothing.
 */
export function useOnboardingGate(user: CurrentUser | null, onPassed: () => Promise<void>) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    if (!user) return;
    void (async () => {
      const agreement = await loadAgreement(client);
      if (!isOnboardingComplete(agreement, user)) {
        navigateOrReturn(navigation, 'Agreement');
      } else if (user.isUserEditable === true) {
        navigateOrReturn(navigation, 'UserInfoForm', {
          needProtector: agreement?.protectorAgreement === true,
          isUserEditable: true,
        });
      } else {
        await onPassed();
      }
    })();
  }, [user, client, navigation, onPassed]);
}
