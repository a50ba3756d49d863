import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotsIndicator } from '@/components/DotsIndicator';
import { colors } from '@/theme/colors';

interface BusyButtonBoxProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Stands where a button is while its request runs: the club's colour with three white dots. */
export function BusyButtonBox({ color, style }: BusyButtonBoxProps) {
  return (
    <View
      style={[styles.box, { backgroundColor: color }, style]}
      accessibilityRole="progressbar"
      testID="busyButtonBox"
    >
      <DotsIndicator count={3} color={colors.white} size={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
