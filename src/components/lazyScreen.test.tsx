/*
 * Tests loading a component's code on first draw, and a screen built on top of that. Lazy
 * components are created under a pretended web platform, then rendered with mock loaders that
 * wait, fail or succeed. The failure cases mount twice, because a failed load must not block the
 * next mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { captureConsoleLines } from '../../test/consoleLines';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyComponent } from './lazyComponent';
import { lazyScreen } from './lazyScreen';

const lines = captureConsoleLines();
// The web build is where code is fetched when first drawn; native bundles start every load at once.
const asOnWeb = <T,>(make: () => T): T => {
  // lazyComponent reads the platform once, at creation, so the change need only last while make
  // runs; finally puts it back even if make throws.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    return make();
  } finally {
    os.restore();
  }
};
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out a promise with its controls, so a test decides when the load ends. The executor runs
 * synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;
const Loading = () => <Text>loading</Text>;
const Failed = () => <Text>failed</Text>;

describe('lazyComponent', () => {
  it('draws its placeholder until the code is there, then the component with its props', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = asOnWeb(() => lazyComponent(load, { Loading }));
    // On web, creating the component must not fetch anything; the first mount does that.
    expect(load).not.toHaveBeenCalled();
    await renderWithProviders(<LazyGreeting name="Mina" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    code.resolve(Greeting);
    expect(await screen.findByText('hello Mina')).toBeOnTheScreen();
  });

  it('shows the failure, logs it, and loads again at the next mount', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = asOnWeb(() => lazyComponent(load, { Failed }));
    const first = await renderWithProviders(<LazyGreeting name="Mina" />);
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    expect(lines.some((line) => line.includes('could not be loaded'))).toBe(true);
    await first.unmount();

    // A failed load clears the stored promise, so this mount calls load again. Had the promise
    // been kept, the same rejection would come back and the count below would stay at 1.
    await renderWithProviders(<LazyGreeting name="Joon" />);
    expect(await screen.findByText('hello Joon')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  function Home({ navigation }: StackScreenProps<Record<string, undefined>>) {
    return (
      <Pressable onPress={() => navigation.navigate('Sheet')}>
        <Text>home</Text>
      </Pressable>
    );
  }

  it('closes a screen whose code could not be loaded, and opens it once the code comes', async () => {
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>sheet</Text>);
    const Sheet = asOnWeb(() => lazyScreen(load));
    await renderWithProviders(<></>, {
      screens: [
        { name: 'Home', component: Home as ComponentType<object> },
        { name: 'Sheet', component: Sheet },
      ],
    });

    await fireEvent.press(screen.getByText('home'));
    // The failed sheet goes back by itself, which leaves home on screen to be pressed again.
    await screen.findByText('home');
    expect(screen.queryByText('sheet')).toBeNull();

    // Opening the sheet again mounts it afresh, and the second load succeeds.
    await fireEvent.press(screen.getByText('home'));
    expect(await screen.findByText('sheet')).toBeOnTheScreen();
  });
});
