import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

/**
 * A stack screen in the web build. A screen under a sheet stays drawn (the sheet dims it) and is hidden from
 * assistive technology, but its controls would still take the keyboard's focus: it is inert until it is on top again.
 */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    // react-native-web's views are the page's elements.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.screen} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
