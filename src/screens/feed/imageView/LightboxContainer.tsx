import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

interface LightboxContainerProps {
  children: ReactNode;
  onBackdropPress: () => void;
}

/** The dark layer behind the viewer; a tap beside the pictures goes back. */
export function LightboxContainer({ children, onBackdropPress }: LightboxContainerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.9)' }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
      <View style={{ flex: 1, marginTop: Platform.OS === 'ios' ? -7 : 0 }} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
