/*
 * Tests the version comparison alone, then the whole gate check against a real stack navigator.
 * Each run installs a remote configuration source, runs the check and compares the root stack's
 * routes and params with the expected list. The tests share the module-level navigationRef and
 * configuration source, so the container is mounted before each test and the source is reset at
 * the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRemoteConfigSource } from '@/platform/remoteConfig';
import { requiresUpdate, runGateCheck } from './gateCheck';
import { navigationRef } from './navigationRef';

// Jest hoists this above the imports, so gateCheck reads 1.2.0 as the installed version in every
// run.
jest.mock('@/platform/appInfo', () => ({ appInfo: { getVersion: () => '1.2.0' } }));

describe('requiresUpdate', () => {
  // A short version still compares as a number: "2" beats "1.2.0". Text that is no version, on
  // either side, must not shut the app out.
  it.each([
    ['0', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    ['1.2.1', '1.2.0', true],
    ['2', '1.2.0', true],
    [' 1.3.0 ', '1.2.0', true],
    ['', '1.2.0', false],
    ['latest', '1.2.0', false],
    ['1.2.x.y', '1.2.0', false],
    ['1.3.0', 'dev', false],
  ])('minimum %p against app %p: %p', (minVersion, appVersion, expected) => {
    expect(requiresUpdate(minVersion, appVersion)).toBe(expected);
  });
});

const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;

/**
 * Missing params become null, so each row compares as a plain name and params pair.
 */
function stack() {
  return navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
}

/**
 * An Error makes the source throw, which stands for a failed fetch.
 */
async function check(values: Record<string, string> | Error) {
  setRemoteConfigSource(async () => {
    if (values instanceof Error) throw values;
    return values;
  });
  await act(() => runGateCheck());
}

describe('runGateCheck', () => {
  beforeEach(async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        {/* No transitions: screens pushed one after another settle at once. */}
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RequestUpdate" component={Home} />
          <Stack.Screen name="MaintenanceCheck" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  afterAll(() => setRemoteConfigSource(null));

  it('opens and later closes the update screen', async () => {
    await check({ minVersion: '1.3.0', maintVersion: '0' });
    expect(stack()).toEqual([
      ['Home', null],
      ['RequestUpdate', null],
    ]);

    await check({ minVersion: '1.2.0', maintVersion: '0' });
    expect(stack()).toEqual([['Home', null]]);
  });

  it('keeps one maintenance screen, updated to the latest version, and closes it on "0"', async () => {
    await check({ minVersion: '0', maintVersion: '3' });
    await check({ minVersion: '0', maintVersion: '4' });
    expect(stack()).toEqual([
      ['Home', null],
      ['MaintenanceCheck', { version: '4' }],
    ]);

    await check({ minVersion: '0', maintVersion: '0' });
    expect(stack()).toEqual([['Home', null]]);
  });

  // The update gate closes only from the top of the stack. In the second run "0" lifts it, but
  // MaintenanceCheck is on top, so RequestUpdate stays below.
  it('puts maintenance above the update screen, and leaves the update screen while it is not on top', async () => {
    await check({ minVersion: '9.0.0', maintVersion: '5' });
    expect(stack()).toEqual([
      ['Home', null],
      ['RequestUpdate', null],
      ['MaintenanceCheck', { version: '5' }],
    ]);

    await check({ minVersion: '0', maintVersion: '5' });
    expect(stack()).toEqual([
      ['Home', null],
      ['RequestUpdate', null],
      ['MaintenanceCheck', { version: '5' }],
    ]);
  });

  // For the empty set, the maintenance value has to read as "0", because any other string opens
  // that screen.
  it.each([
    ['a value that is not a version', { minVersion: 'next', maintVersion: '0' }],
    ['no values at all', {}],
    ['a failed fetch', new Error('offline')],
  ])('changes nothing for %s', async (_case, values) => {
    await expect(check(values)).resolves.toBeUndefined();
    expect(stack()).toEqual([['Home', null]]);
  });

  // A failed fetch returns before either gate is touched, so an open maintenance screen survives
  // it.
  it('keeps the gates as they were when a fetch fails', async () => {
    await check({ minVersion: '0', maintVersion: '2' });
    await check(new Error('offline'));
    expect(stack()).toEqual([
      ['Home', null],
      ['MaintenanceCheck', { version: '2' }],
    ]);
  });
});
