import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { log } from '@/utils/log';
import { loadSharedChunks } from './sharedChunks';

interface LazyOptions {
  /** Drawn until the code is there. Nothing when not given. */
  Loading?: ComponentType;
  /** Drawn when the code could not be loaded (the next mount tries again). Nothing when not given. */
  Failed?: ComponentType;
}

/**
 * A component whose code is loaded when it is first drawn: `lazyComponent(() => import('./X').then((m) => m.X))`.
 * On web Metro puts the module into a chunk of its own, so a first start downloads only what it draws. Native
 * bundles hold every module anyway: there the load starts at once, so nothing ever waits for it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyOptions = {},
): (props: P) => ReactElement | null {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= loadSharedChunks()
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      ));
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function Lazy(props: P) {
    const [state, setState] = useState<{ Component: ComponentType<P> | null; failed: boolean }>(() => ({
      Component: loaded,
      failed: false,
    }));
    useEffect(() => {
      if (state.Component || state.failed) return undefined;
      let mounted = true;
      start().then(
        (Component) => {
          if (mounted) setState({ Component, failed: false });
        },
        (error: unknown) => {
          log.warn('[lazy] code could not be loaded', String(error));
          if (mounted) setState({ Component: null, failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state.Component) return <state.Component {...props} />;
    const Placeholder = state.failed ? Failed : Loading;
    return Placeholder ? <Placeholder /> : null;
  }
  return Lazy;
}
