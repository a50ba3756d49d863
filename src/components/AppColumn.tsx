import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { WIDE_COLUMN_WIDTH } from '@/theme/layout';
import { ScreenSizeContext, useWindowSize, type ScreenSize } from './useScreenSize';

/**
 * The area the app is drawn in. On a wide window the web build keeps the app to a centred column, so that no
 * screen stretches across a desktop window (covers that follow the width, photos as wide as the window); the
 * screens inside are told the column's size. Phones draw the app across the window.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const window = useWindowSize();
  const inColumn = Platform.OS === 'web' && window.isWide;
  const { height } = window;
  const column = useMemo<ScreenSize | null>(
    () => (inColumn ? { width: WIDE_COLUMN_WIDTH, height, isWide: true } : null),
    [inColumn, height],
  );
  if (Platform.OS !== 'web') return children;
  // The same views whatever the width, so that a window resized across the limit keeps the app's state.
  return (
    <View style={[styles.page, inColumn && styles.widePage]}>
      <View style={[styles.column, inColumn && styles.wideColumn]}>
        <ScreenSizeContext.Provider value={column}>{children}</ScreenSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  widePage: { alignItems: 'center', backgroundColor: colors.fill },
  column: { flex: 1, alignSelf: 'stretch' },
  // Hidden overflow keeps what lies beside the column (a card sliding in, a pager's next page) out of sight.
  wideColumn: { width: WIDE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
