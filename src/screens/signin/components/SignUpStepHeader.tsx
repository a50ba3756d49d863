import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';

interface SignUpStepHeaderProps {
  currentStep: 1 | 2 | 3;
  /** What the back arrow does (on step 1 it shows only to a signed-out member, and leaves the steps). */
  onPress: () => void;
}

const STEPS = [1, 2, 3] as const;

/**
 * The onboarding steps' header. With the steps right above the tabs (two routes or fewer) there is no
 * way back: no arrow, and the hardware back key is swallowed. That hold is for the member the steps are
 * for: once nobody is signed in (a session ended on the back end) every step shows its arrow and the key
 * goes back, so a signed-out member is never kept on a form that can no longer be saved.
 */
export function SignUpStepHeader({ currentStep, onPress }: SignUpStepHeaderProps) {
  const routeCount = useNavigationState((state) => state.routes.length);
  const signedOut = !useIsAuthenticated();
  const canLeave = routeCount > 2 || signedOut;
  const showsArrow = canLeave && (currentStep > 1 || signedOut);

  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(() => !canLeave);
      return () => subscription.remove();
    }, [canLeave]),
  );

  return (
    <View style={styles.row}>
      <View style={styles.side}>{showsArrow && <HeaderBackButton onPress={onPress} />}</View>
      <View style={styles.steps} accessibilityLabel={`${currentStep}/3`}>
        {STEPS.map((step) => (
          <View key={step} style={[styles.step, step === currentStep && styles.current]} />
        ))}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50, height: 50, justifyContent: 'center' },
  steps: { flexDirection: 'row', gap: 6 },
  step: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.handle },
  current: { width: 18, backgroundColor: LUMORA_UI_COLOR },
});
