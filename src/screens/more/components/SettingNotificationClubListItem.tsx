/*
 * Draws a pressable row for one club, marked by a dot in that club's colour. The row knows only
 * the title and the colour, so the caller's `onPress` must already be tied to the right club.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { fontSizes, fontWeights } from '@/theme/typography';
import { ArrowRightIcon } from './ArrowRightIcon';

interface SettingNotificationClubListItemProps {
  title: string;
  /**
   * Colours the dot alone; title and arrow look the same for all clubs.
   */
  clubColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A club's entry into its notification types: its colour dot, its name, an arrow. */
export function SettingNotificationClubListItem({
  title,
  clubColor,
  onPress,
  style,
}: SettingNotificationClubListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={[styles.dot, { backgroundColor: clubColor }]} />
      <PublicText style={styles.title}>{title}</PublicText>
      <ArrowRightIcon />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width, which holds the arrow at the end and lets a long
 * name wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 4, marginRight: 10 },
  title: { flex: 1, fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
});
