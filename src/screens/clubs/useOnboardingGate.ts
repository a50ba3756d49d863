import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { MeDocument, MyAgreementDocument, type MeQuery, type MyAgreementQuery } from '@/graphql/generated';
import { readToken } from '@/graphql/signedInUser';
import { isOnboardingComplete } from '@/utils/onboarding';
import { useAppState } from '@/hooks/useAppState';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/utils/log';

type Agreement = MyAgreementQuery['myAgreement'];

/** What the gate decides on, or null when either load failed (no answer says anything then). */
interface GateAnswers {
  agreement: Agreement;
  user: CurrentUser | null;
}

/**
 * The consent record and the user, both as the back end has them now: a consent does not update a
 * cached record, and the member information may have been saved just before a reload, so cached copies
 * would send a member who is done back into onboarding.
 */
async function loadGateAnswers(client: ApolloClient<unknown>): Promise<GateAnswers | null> {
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
}

type GateState = 'waiting' | 'running' | 'done';

/**
 * Once per mount, first tried at the first render: a signed-in member whose consents are missing or
 * whose member information is incomplete is sent to onboarding; one who has nothing left to do gets
 * `onPassed`. Without a user at that first render the gate is spent and does nothing. When the answers
 * cannot be loaded the member sees the network dialog, and the gate tries again at the next focus or
 * return to the foreground.
 */
export function useOnboardingGate(user: CurrentUser | null, onPassed: () => Promise<void>) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  const state = useRef<GateState | null>(null);
  const latest = useRef({ onPassed, openModal, closeModal, $t, navigation });
  useEffect(() => {
    latest.current = { onPassed, openModal, closeModal, $t, navigation };
  });

  const run = useCallback(async () => {
    if (state.current !== 'waiting') return;
    state.current = 'running';
    const answers = await loadGateAnswers(client);
    const { onPassed: pass, openModal: open, closeModal: close, $t: t, navigation: nav } = latest.current;
    if (!answers) {
      // Signed out meanwhile (the token was refused): there is no member to send anywhere.
      if (!readToken(client.cache)) {
        state.current = 'done';
        return;
      }
      state.current = 'waiting';
      open({
        title: t('네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.'),
        buttons: [{ text: t('확인'), onPress: () => close() }],
      });
      return;
    }
    state.current = 'done';
    const fresh = answers.user;
    if (!fresh) return;
    if (!isOnboardingComplete(answers.agreement, fresh)) {
      navigateOrReturn(nav, 'Agreement');
    } else if (fresh.isUserEditable === true) {
      navigateOrReturn(nav, 'UserInfoForm', {
        needProtector: answers.agreement?.protectorAgreement === true,
        isUserEditable: true,
      });
    } else {
      await pass();
    }
  }, [client]);

  // The first try decides whether the gate runs at all during this mount.
  useEffect(() => {
    if (state.current !== null) return;
    state.current = user ? 'waiting' : 'done';
    void run();
  }, [user, run]);

  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );
  useAppState(() => void run());
}
