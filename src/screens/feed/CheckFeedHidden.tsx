/*
 * Draws a checkbox row whose state belongs to the parent: a tap only reports the opposite value,
 * and the tick changes once the parent passes that value back.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBoxIcon } from '@/components/icons/CheckBoxIcon';
import { PublicText } from '@/components/PublicText';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { accentColor, colors } from '@/theme/colors';
import { fontWeights } from '@/theme/typography';

interface CheckFeedHiddenProps {
  title: string;
  /**
   * Left out, it counts as false, so the first tap reports true.
   */
  value?: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A composer's one option as a checkbox row; a tap anywhere on it turns the option over. */
export function CheckFeedHidden({ title, value = false, onChange, style }: CheckFeedHiddenProps) {
  const club = useCurrentClub();
  // Box and title share this colour: the club's accent when ticked, light grey otherwise.
  // accentColor also has to cope with undefined, when there is no current club.
  const color = value ? accentColor(club?.uiColor) : colors.lightGrey;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      // The aria form: the web build drops `accessibilityState`.
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.row, style]}
    >
      <CheckBoxIcon checked={value} color={color} />
      <PublicText style={[styles.title, { color }]}>{title}</PublicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 7, fontWeight: fontWeights.medium },
});
