import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { log } from '@/utils/log';

/**
 * A screen whose code is loaded when it is first opened: `lazyScreen(() => import('./XScreen').then((m) =>
 * m.XScreen))`. On web Metro puts the module into a chunk of its own, so a first start downloads only what it
 * shows. Native bundles hold every module anyway: there the load starts at once, so no screen ever waits.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next opening tries again.
        pending = null;
        throw error;
      },
    ));
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function LazyScreen(props: P) {
    const navigation = useNavigation();
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      start().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        (error: unknown) => {
          log.warn('[navigation] a screen could not be loaded', String(error));
          // An empty sheet would offer no way out.
          if (mounted && navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, navigation]);
    return Screen ? <Screen {...props} /> : <View style={styles.loading} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
