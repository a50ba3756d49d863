/*
 * Draws a pressable settings row with a title and, unless turned off, an arrow at its end.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { ArrowRightIcon } from './ArrowRightIcon';

interface SettingNavItemProps {
  title: string;
  /**
   * Tints the title only; the arrow keeps its own grey.
   */
  color?: string;
  /**
   * Affects only the drawing: a row without the arrow can be pressed just the same.
   */
  arrow?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SettingNavItem({
  title,
  color = colors.text,
  arrow = true,
  onPress,
  style,
}: SettingNavItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <PublicText style={[styles.title, { color }]}>{title}</PublicText>
      {arrow && <ArrowRightIcon />}
    </Pressable>
  );
}

/**
 * `space-between` pushes the arrow to the far end; with no arrow the title stays at the start.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
});
