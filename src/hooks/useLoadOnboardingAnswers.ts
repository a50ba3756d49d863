import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { describeError } from '@/graphql/describeError';
import { MeDocument, MyAgreementDocument, type MeQuery, type MyAgreementQuery } from '@/graphql/generated';
import { log } from '@/utils/log';
import type { CurrentUser } from './useCurrentUser';

/** What the onboarding gate decides on. */
interface OnboardingAnswers {
  agreement: MyAgreementQuery['myAgreement'];
  user: CurrentUser | null;
}

/**
 * The consent record and the user, both as the back end has them now: a consent does not update a
 * cached record, and the member information may have been saved just before a reload, so cached copies
 * would send a member who is done back into onboarding. Null when either load failed (no answer says
 * anything then).
 */
export function useLoadOnboardingAnswers() {
  const client = useApolloClient();
  return useCallback(async (): Promise<OnboardingAnswers | null> => {
    try {
      const [consents, me] = await Promise.all([
        client.query<MyAgreementQuery>({ query: MyAgreementDocument, fetchPolicy: 'network-only' }),
        client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }),
      ]);
      // An answer without the fields says nothing about the consents: it counts as a failed load.
      if (consents.data?.myAgreement === undefined || me.data?.me === undefined) {
        log.warn('[clubs] the onboarding answers were incomplete');
        return null;
      }
      return { agreement: consents.data.myAgreement, user: me.data.me };
    } catch (error) {
      log.warn('[clubs] the onboarding answers could not be loaded', describeError(error));
      return null;
    }
  }, [client]);
}
