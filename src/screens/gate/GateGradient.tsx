import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The gate screens' background, "#FF00FF" to "#6B43FA" at 135 degrees, filling the window. */
export function GateGradient() {
  return (
    <LinearGradient
      colors={['#FF00FF', '#6B43FA']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
