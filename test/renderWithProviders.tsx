/*
 * Renders an element, or a stack of screens, inside the navigation, safe area, Apollo and modal
 * providers, so that tests can mount app code that depends on them. A caller passes its own Apollo
 * client to script answers; otherwise a new client with an empty link is built for the call, and
 * any request through it ends in an error naming the operation. The client in use comes back with
 * the render result, so a test can reach its cache.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type NormalizedCacheObject,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ModalsProvider } from '../src/components/ModalsProvider';
import { createCache } from '../src/graphql/cache';

export interface TestScreen {
  name: string;
  /** Any screen component, typed for its own route; the test stack is untyped. */
  component: ((props: never) => ReactNode) | ComponentType;
  /**
   * Reaches the screen as its route params; it matters for screens that read `route.params`.
   */
  initialParams?: object;
  options?: StackNavigationOptions;
}

export interface RenderWithProvidersOptions {
  /** The client to provide; by default a real client over the app's cache whose requests fail loudly. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Render a stack of these screens (the first is shown) instead of the element alone. */
  screens?: TestScreen[];
  initialRouteName?: string;
}

/**
 * Given up front because no native side measures the insets under Jest, and the safe area provider
 * holds back its children until it has them. Zero insets add no padding.
 */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const noLink = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // Names the operation, so a failing test shows which request it forgot to script.
      observer.error(new Error(`No test link was given for ${operation.operationName}`));
    }),
);

export function createTestClient(): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({ cache: createCache(), link: noLink });
}

const Stack = createStackNavigator();

export async function renderWithProviders(
  ui: ReactElement | null,
  { client, screens, initialRouteName }: RenderWithProvidersOptions = {},
): Promise<RenderResult & { client: ApolloClient<NormalizedCacheObject> }> {
  const apollo = client ?? createTestClient();
  // `screens` wins over `ui`: when it is given, the element is not rendered, which is why callers
  // pass null.
  const content = screens ? (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, initialParams, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={initialParams}
          options={options}
        />
      ))}
    </Stack.Navigator>
  ) : (
    ui
  );
  // The modals provider sits innermost, so what it renders can use both navigation and the Apollo
  // client.
  const result = await render(
    <NavigationContainer>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <ApolloProvider client={apollo}>
          <ModalsProvider>{content}</ModalsProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
  return Object.assign(result, { client: apollo });
}
