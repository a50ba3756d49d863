/*
 * Lays the current club's gradient at half opacity over a white ground, both filling the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentClub } from '@/hooks/useCurrentClub';
import { LUMORA_AURORA_GRADIENT } from '@/theme/clubTheme';
import { DEFAULT_GRADIENT_CODE } from '@/screens/clubs/gradientSpeed';
import { colors } from '@/theme/colors';
import { BottomGradient } from './BottomGradient';

/** The tab bar's background: white, tinted by the current club's gradient (the app's without a club). */
export function BottomBackground() {
  const club = useCurrentClub();
  // Code and colours switch together on the same `club` check. `BottomGradient` redraws on a new
  // code alone, so colours that change under an unchanged code don't show.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, styles.white]} />
      <BottomGradient
        code={club ? club.code : DEFAULT_GRADIENT_CODE}
        customColors={club ? club.auroraGradients : LUMORA_AURORA_GRADIENT}
        style={styles.tint}
        testID="tabBar.gradient"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  tint: { opacity: 0.5 },
});
