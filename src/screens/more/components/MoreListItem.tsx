/*
 * Lays out a menu row whose icons are supplied by the caller as ready elements. The same content
 * is wrapped either in a button or in a plain view, depending on whether there is an `onPress`, so
 * a row that does nothing is not announced as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface MoreListItemProps {
  title: string;
  /**
   * An empty string counts as no description and takes up no space.
   */
  desc?: string;
  /**
   * Only undefined drops the icon's wrapper and with it the margins; the title then starts at the
   * row's edge.
   */
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * On by default, so a row that should have no line below it must pass false.
   */
  bottomBorder?: boolean;
  /** A wider gap between the title and the description. */
  descMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu row: an optional icon, a title with an optional grey description, an optional icon at the end. */
export function MoreListItem({
  title,
  desc,
  LeftIcon,
  RightIcon,
  onPress,
  bottomBorder = true,
  descMargin = false,
  style,
  testID,
}: MoreListItemProps) {
  const content = (
    <>
      {LeftIcon !== undefined && <View style={styles.left}>{LeftIcon}</View>}
      <View style={styles.texts}>
        <PublicText style={styles.title}>{title}</PublicText>
        {!!desc && <PublicText style={[styles.desc, { marginTop: descMargin ? 8 : 4 }]}>{desc}</PublicText>}
      </View>
      {RightIcon !== undefined && <View style={styles.right}>{RightIcon}</View>}
    </>
  );
  // The caller's style comes last and so wins over the padding and the border.
  const rowStyle = [styles.row, bottomBorder && styles.border, style];
  // Without a handler the row has no button role and ignores taps, which suits plain information
  // such as a version line.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowStyle} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.rule },
  left: { marginLeft: 5, marginRight: 25 },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
  desc: { fontSize: fontSizes.small, color: colors.secondaryText },
  right: { marginLeft: 8 },
});
