import { Pressable, StyleSheet } from 'react-native';

/** Colourless: the screen below the transparent route shows through. */
export function SheetBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="sheet.backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />;
}
