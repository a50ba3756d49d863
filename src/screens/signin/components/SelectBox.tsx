/*
 * Draws a pressable box with one line of text and a down chevron. It holds neither the value nor
 * the open state: the caller passes the text in and reacts to `onPress`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

interface SelectBoxProps {
  /** The shown value; "선택" (already looked up) when there is none. */
  text: string;
  /**
   * Screen readers announce this in place of the text inside, so the chosen value is heard only if
   * the caller puts it in the label.
   */
  accessibilityLabel: string;
  onPress?: () => void;
  /**
   * Blocks the press as well as changing the background and the announced state.
   */
  disabled?: boolean;
  /**
   * Comes last in the style array, so it wins over both the base box and the disabled background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A box that shows a chosen value and opens its picker. */
export function SelectBox({ text, accessibilityLabel, onPress, disabled = false, style }: SelectBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled, style]}
    >
      <PublicText style={styles.text} numberOfLines={1}>
        {text}
      </PublicText>
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path
          d="M3.5 6L8 10.5L12.5 6"
          stroke={colors.secondaryText}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { backgroundColor: colors.disabledInput },
  text: { flex: 1, fontSize: fontSizes.medium, color: colors.text },
});
