import { StyleSheet } from 'react-native';

import { DotsIndicator } from '@/components/DotsIndicator';
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The three-dot indicator shown while the app is not ready to show its first screen. */
export function StartupLoading() {
  return (
    <ScreenContainer style={styles.loading}>
      <DotsIndicator count={3} color={colors.handle} size={8} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: spacing.gutter, justifyContent: 'center' },
});
