import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { brandGradient } from '@/theme/colors';

/** The gate screens' background, the app's own gradient at 135 degrees, filling the window. */
export function GateGradient() {
  return (
    <LinearGradient
      colors={brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
