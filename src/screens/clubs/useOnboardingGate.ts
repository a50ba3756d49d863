import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { isOnboardingComplete } from '@/utils/onboarding';
import { useAppState } from '@/hooks/useAppState';
import { useLoadOnboardingAnswers } from '@/hooks/useLoadOnboardingAnswers';
import { useReadToken } from '@/hooks/useToken';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useTranslation } from '@/i18n/useTranslation';

type GateState = 'waiting' | 'running' | 'done';

/**
 * Once per mount, first tried at the first render: a signed-in member whose consents are missing or
 * whose member information is incomplete is sent to onboarding; one who has nothing left to do gets
 * `onPassed`. Without a user at that first render the gate is spent and does nothing. When the answers
 * cannot be loaded the member sees the network dialog, and the gate tries again at the next focus or
 * return to the foreground.
 */
export function useOnboardingGate(user: CurrentUser | null, onPassed: () => Promise<void>) {
  const loadGateAnswers = useLoadOnboardingAnswers();
  const readToken = useReadToken();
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
    const answers = await loadGateAnswers();
    const { onPassed: pass, openModal: open, closeModal: close, $t: t, navigation: nav } = latest.current;
    if (!answers) {
      // Signed out meanwhile (the token was refused): there is no member to send anywhere.
      if (!readToken()) {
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
  }, [loadGateAnswers, readToken]);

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
