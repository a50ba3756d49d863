/*
 * Greets the new member and offers one button, which pops the stack to its first route; the tabs
 * therefore have to be at the bottom of the stack. While the page has focus it also swallows the
 * hardware back key. The swipe back is not handled here but through the route's options, as the
 * test does with gestureEnabled: false.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import type { RootStackParamList } from '@/app/routes';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

type SignInFinishScreenProps = StackScreenProps<RootStackParamList, 'SignInFinish'>;

/** The end of onboarding: one way on, to the tabs. */
export function SignInFinishScreen({ navigation }: SignInFinishScreenProps) {
  const { $t } = useTranslation();

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function,
  // which would remove and add the listener on each render.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so it goes no further. The cleanup runs on blur
      // and unmount; without it the back key would stay blocked on other pages.
      const subscription = backKey.addListener(() => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <ScreenContainer>
      <View style={styles.body}>
        <PublicText style={styles.title} accessibilityRole="header">
          {$t('환영합니다!')}
        </PublicText>
        <PublicText style={styles.text}>
          {$t(
            '이제 원하는 아티스트의 클럽에 가입하고, 아티스트와 팬들이 함께 하는 새로운 활동을 즐겨보세요.',
          )}
        </PublicText>
      </View>
      <BottomButtonContainer>
        {/* The consent steps below go too: the stack is left with the tabs alone. */}
        <PrimaryButton title={$t('시작하기')} onPress={() => navigation.popToTop()} />
      </BottomButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: 70 },
  title: { fontSize: fontSizes.display, lineHeight: lineHeights.display, fontWeight: fontWeights.bold },
  text: {
    marginTop: 16,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.medium,
    color: colors.messageText,
  },
});
