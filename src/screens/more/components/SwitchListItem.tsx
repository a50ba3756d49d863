/*
 * Draws a titled switch that can be changed from the switch itself or from anywhere on its row.
 * Both ways end in the same `onChange`, and neither keeps state, so the switch stays moved only if
 * the parent passes the new `value` back.
 */
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface SwitchListItemProps {
  title: string;
  /**
   * Missing counts as off, so the first tap asks for true.
   */
  value?: boolean;
  color: string;
  /**
   * Receives the wanted position, not the current one.
   */
  onChange: (value: boolean) => void;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

const TRACK_OFF = colors.switchTrackOff;
/**
 * Shrinks the switch to 80 percent, on iOS only.
 */
const IOS_SCALE = { transform: [{ scale: 0.8 }] };

/** A row with a switch; it shows the `value` it is given and only reports the wish to change it. */
export function SwitchListItem({
  title,
  value = false,
  color,
  onChange,
  description,
  style,
}: SwitchListItemProps) {
  // A row tap computes the opposite of `value`, while the switch reports its own new position. The
  // row's label gets the suffix ' row' so that the two can be told apart by name. The description
  // lies outside the pressable, so tapping it changes nothing.
  return (
    <View style={style}>
      <Pressable onPress={() => onChange(!value)} style={styles.row} accessibilityLabel={`${title} row`}>
        <PublicText style={styles.title}>{title}</PublicText>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: TRACK_OFF, true: color }}
          thumbColor={colors.white}
          ios_backgroundColor={TRACK_OFF}
          // The web's own thumb and track colours for the on position.
          {...(Platform.OS === 'web' ? { activeThumbColor: colors.white, activeTrackColor: color } : null)}
          style={Platform.OS === 'ios' ? IOS_SCALE : undefined}
        />
      </Pressable>
      {!!description && <PublicText style={styles.description}>{description}</PublicText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { flex: 1, fontSize: fontSizes.medium, fontWeight: fontWeights.medium, marginRight: 12 },
  description: { fontSize: fontSizes.small, color: colors.secondaryText },
});
