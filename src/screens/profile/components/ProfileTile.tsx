/*
 * Renders a pressable tile with an icon over a label, the label also serving as its accessible
 * name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

interface ProfileTileProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Applied after the base style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One tile of the profile sheet's main page: an icon over a short label. */
export function ProfileTile({ icon, label, onPress, style }: ProfileTileProps) {
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
      <PublicText style={styles.label}>{label}</PublicText>
    </Pressable>
  );
}

/**
 * `flex: 1` shares a row equally among its tiles, so two tiles grow wider than three would.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 72,
    borderRadius: 12,
    backgroundColor: colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: fontSizes.mini },
});
