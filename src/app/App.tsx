import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { getStateFromPath, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppColumn } from '@/components/AppColumn';
import { ModalsProvider } from '@/components/ModalsProvider';
import { initGraphQLClient, resetStoredCache } from '@/graphql/client';
import { AlertProvider } from './AlertProvider';
import { CacheResetBoundary } from './CacheResetBoundary';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { RootStackNavigator } from './RootStackNavigator';
import { StartupLoading } from './StartupLoading';
import { useAppFonts } from './useAppFonts';
import { useDynamicLinkLog } from './useDynamicLinkLog';
import { useOverTheAirUpdates } from './useOverTheAirUpdates';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';

// Development builds open the UI kit gallery at /dev/components on the web.
const devLinking: LinkingOptions<RootStackParamList> | undefined = __DEV__
  ? { prefixes: [], config: { screens: { Components: 'dev/components' } } }
  : undefined;

/**
 * On web the browser's history follows the navigation, so that Back steps back in the app as the back key
 * does, instead of leaving it. The address stays the one the app was opened at: no address opens a screen or
 * hands one its parameters (only the development gallery has one).
 */
const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: devLinking?.config,
  getStateFromPath: (path, options) =>
    devLinking && path.startsWith('/dev/components') ? getStateFromPath(path, options) : undefined,
  getPathFromState: () => `${window.location.pathname}${window.location.search}`,
};

/** The root component: restores the persisted cache, then mounts the providers and the root stack. */
export function App() {
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject> | null>(null);
  const { onReady, onStateChange } = useScreenViewAnalytics();
  useDynamicLinkLog();
  useOverTheAirUpdates();
  useAppFonts();

  useEffect(() => {
    let mounted = true;
    // Never rejects: a failed restore starts on an empty cache.
    void initGraphQLClient().then((restored) => {
      if (mounted) setClient(restored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <GestureRoot>
      <AppColumn>
        <NavigationContainer
          ref={navigationRef}
          linking={Platform.OS === 'web' ? webLinking : devLinking}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {client ? (
              <CacheResetBoundary onReset={resetStoredCache}>
                <ApolloProvider client={client}>
                  <AlertProvider>
                    <ModalsProvider>
                      <RootStackNavigator />
                    </ModalsProvider>
                  </AlertProvider>
                </ApolloProvider>
              </CacheResetBoundary>
            ) : (
              <StartupLoading />
            )}
          </SafeAreaProvider>
        </NavigationContainer>
      </AppColumn>
    </GestureRoot>
  );
}
