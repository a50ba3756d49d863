/*
 * Drives the screen-view hook through a real navigation container and compares the recorded
 * analytics calls with the expected route names. The container is wired to the shared
 * navigationRef, which the hook reads and the tests navigate through, so a container must be
 * mounted before any navigation. The recorder is shared too and is emptied before each mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { navigationRef } from './navigationRef';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function Nested() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="ClubList" component={Screen} />
    </Inner.Navigator>
  );
}

function Container() {
  const { onReady, onStateChange } = useScreenViewAnalytics();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Home" component={Screen} />
        <Root.Screen name="Detail" component={Screen} />
        <Root.Screen name="RootTabs" component={Nested} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * flatMap removes one level of nesting: the double brackets keep each name and class as a pair,
 * and the empty array drops calls of other kinds.
 */
const reported = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.method === 'logScreenView' ? [[call.view.screen_name, call.view.screen_class]] : [],
  );

// Loosely typed: the test stack is not the app's root stack.
const go = (run: (navigation: { navigate: (name: string, params?: object) => void }) => void) =>
  act(async () => run(navigationRef as unknown as { navigate: (name: string, params?: object) => void }));

describe('screen-view reporting', () => {
  beforeEach(async () => {
    // Cleared before the render, so a view wrongly logged while mounting would still show up.
    clearRecordedAnalytics();
    await render(<Container />);
  });

  it('skips the first route, reports each change of name once, and ignores a change of params', async () => {
    expect(reported()).toEqual([]);

    await go((navigation) => navigation.navigate('Detail', { id: 1 }));
    // This changes the navigation state but not the route name, so nothing is logged. Home is
    // reported on going back, although it was shown first, because the remembered name is Detail
    // by then.
    await act(async () => navigationRef.setParams({ id: 2 } as never));
    await act(async () => navigationRef.goBack());

    expect(reported()).toEqual([
      ['Detail', 'Detail'],
      ['Home', 'Home'],
    ]);
  });

  it('reports the deepest focused route of a nested navigator', async () => {
    await go((navigation) => navigation.navigate('RootTabs'));
    expect(reported()).toEqual([['ClubList', 'ClubList']]);
  });
});
