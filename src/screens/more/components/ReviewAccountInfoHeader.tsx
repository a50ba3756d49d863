/*
 * Draws a bar with a single back button, whose visible label is also its accessible name. It does
 * no navigation of its own: the press goes to `onBack`, so the caller decides where back leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { fontSizes, fontWeights } from '@/theme/typography';
import { ArrowLeftIcon } from './ArrowLeftIcon';

/** The review screen's bar: a back arrow with the label of the screen it returns to. */
export function ReviewAccountInfoHeader({ label, onBack }: { label: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onBack} style={styles.back}>
        <ArrowLeftIcon />
        <PublicText style={styles.label}>{label}</PublicText>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pressable as wide as the arrow and label; otherwise it would
 * stretch over the bar and take taps on its empty part.
 */
const styles = StyleSheet.create({
  bar: { height: 49, justifyContent: 'center' },
  back: { marginLeft: 10, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { fontSize: fontSizes.medium, fontWeight: fontWeights.semibold, marginLeft: 2 },
});
