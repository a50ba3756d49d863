import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

/**
 * What the landing shows where its animation cannot play (web). The animation's own frames are dots
 * popping in, and held still they read as a load that never ends, so the app's wordmark stands in.
 */
export function LandingStill() {
  return (
    <View style={styles.still}>
      <PublicText style={styles.wordmark} accessibilityRole="header">
        LumoraClub
      </PublicText>
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: {
    color: colors.white,
    fontSize: fontSizes.wordmark,
    fontWeight: fontWeights.extraBold,
    letterSpacing: -0.5,
  },
});
