/*
 * Gives a card face its pressable area, rounded corners and gradient, with the children in a
 * second layer that fills the same box and lies above the gradient because it is rendered later.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradationColor } from '@/theme/clubTheme';

interface CardBackgroundProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  gradientColor: GradationColor;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** What both faces of a membership card are drawn on: the club's gradient, top to bottom. */
export function CardBackground({
  style,
  onPress,
  gradientColor,
  children,
  accessibilityLabel,
}: CardBackgroundProps) {
  // Both layers are positioned absolutely and add nothing to the button's size, so the caller's
  // style has to bring width and height; it comes after the card style and wins where they
  // overlap.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <LinearGradient colors={[gradientColor.start, gradientColor.end]} style={styles.fill} />
      <View style={[styles.fill, styles.content]}>{children}</View>
    </Pressable>
  );
}

/** The corners of both faces. */
export const CARD_CORNER_RADIUS = 15;

const styles = StyleSheet.create({
  card: { borderRadius: CARD_CORNER_RADIUS, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: CARD_CORNER_RADIUS },
  content: { overflow: 'hidden' },
});
