import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of the app's views. Gestures on web need no root view of their own; leaving the gesture library out
 * of this module (and of the entry) keeps it, and the animation library it pulls in, out of the code every web
 * start downloads.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
