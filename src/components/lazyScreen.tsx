import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from './lazyComponent';

function ScreenLoading() {
  return <View style={styles.fill} />;
}

/** An empty sheet would offer no way out: a screen whose code could not be loaded closes again. */
function ScreenFailed() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.fill} />;
}

/** A screen whose code is loaded when it is first opened (see `lazyComponent`). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement | null {
  return lazyComponent(load, { Loading: ScreenLoading, Failed: ScreenFailed });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
