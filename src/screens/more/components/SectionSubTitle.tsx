/*
 * Renders its children as small grey text with standard spacing above and below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

/** Grey explanatory text between rows; the caller's style overrides the margins. */
export function SectionSubTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  // Later styles win property by property: a caller's `marginTop: 8` replaces the 20 above, and
  // the 20 below stays.
  return <PublicText style={[styles.text, style]}>{children}</PublicText>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.secondaryText,
    marginTop: 20,
    marginBottom: 20,
    backgroundColor: colors.white,
  },
});
