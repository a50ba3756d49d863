/*
 * Lays a full-screen pressable under the viewer's content, so that touches the content does not
 * take reach onBackdropPress.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

interface LightboxContainerProps {
  children: ReactNode;
  onBackdropPress: () => void;
}

/** The dark layer behind the viewer; a tap beside the pictures goes back. */
export function LightboxContainer({ children, onBackdropPress }: LightboxContainerProps) {
  // "box-none" keeps the wrapper itself out of touch handling while its children still get theirs;
  // otherwise the stretched wrapper would cover the backdrop.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black90 }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
      <View style={{ flex: 1, marginTop: Platform.OS === 'ios' ? -7 : 0 }} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
