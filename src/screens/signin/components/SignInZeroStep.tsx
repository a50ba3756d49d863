/*
 * Draws the landing page: a full-bleed gradient, a one-shot animation in the middle and two ways
 * onward at the bottom. The two exits treat history differently. Signing in is navigated to, which
 * leaves the landing in place to come back to, while browsing resets the stack so that the tabs
 * become its only route and back cannot return here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { useScreenSize } from '@/components/useScreenSize';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { useTranslation } from '@/i18n/useTranslation';
import { OneShotAnimation } from '@/platform/animation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { brandGradient, colors } from '@/theme/colors';
import { LandingStill } from './LandingStill';
import { LANDING_ANIMATION_HEIGHT, LANDING_ANIMATION_WIDTH, landingAnimation } from './landingAnimation';

/** The landing: sign in with Brevat, or look around signed out. */
export function SignInZeroStep() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { $t } = useTranslation();
  // The insets are used only to stretch the gradient beyond the page.
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useScreenSize();

  // Light status bar content, because the gradient runs beneath it.
  useStatusBarStyle('light-content');

  // The gradient is the first child, so everything after it is painted on top. With insets of 47
  // and 34 and a height of 800, it starts at -47 and is 881 tall, which puts its lower edge at
  // 834, 34 past the measured height.
  return (
    <View style={styles.page}>
      {/* Reaches under the status bar and the home indicator: 135 degrees, top left to bottom right. */}
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, { top: -top, height: height + top + bottom }]}
      />
      <View style={styles.middle}>
        <OneShotAnimation
          source={landingAnimation}
          style={styles.animation}
          preview={<LandingStill />}
          testID="signIn.animation"
        />
      </View>
      <BottomButtonContainer>
        <PrimaryButton
          title={$t('Brevat 로그인')}
          buttonStyle={styles.signInButton}
          textStyle={styles.signInLabel}
          onPress={() => navigation.navigate('BrevatSignIn')}
        />
        <TextButton
          title={$t('둘러보기')}
          textStyle={styles.browseLabel}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'RootTabs' }] })}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * `gradient` is absolute and so takes no room in the layout; its top and height are added inline
 * because they depend on the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', left: 0, right: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: LANDING_ANIMATION_WIDTH, height: LANDING_ANIMATION_HEIGHT },
  signInButton: { backgroundColor: colors.white },
  signInLabel: { color: LUMORA_UI_COLOR },
  browseLabel: { color: colors.white },
});
