import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { useStatusBarStyle } from './useStatusBarStyle';

// A club-like screen: light icons over its cover until the member scrolls, and it stays mounted below.
function CoverScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [overCover, setOverCover] = useState(true);
  useStatusBarStyle(overCover ? 'light-content' : 'dark-content');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOverCover((value) => !value)}>
        <Text>scroll</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function ImageScreen() {
  useStatusBarStyle('light-content');
  return <Text>image</Text>;
}

const lastStyle = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.[0];

it('keeps a screen’s status-bar style to the time it has focus', async () => {
  const spy = jest.spyOn(StatusBar, 'setBarStyle');
  await renderWithProviders(null, {
    screens: [
      { name: 'Cover', component: CoverScreen },
      { name: 'Other', component: OtherScreen },
      { name: 'Image', component: ImageScreen },
    ],
  });
  expect(lastStyle(spy)).toBe('light-content');

  // A change while focused is applied at once.
  await fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
  expect(lastStyle(spy)).toBe('dark-content');
  await fireEvent.press(screen.getByRole('button', { name: 'scroll' }));
  expect(lastStyle(spy)).toBe('light-content');

  // A screen with no style of its own gets the default, not the one mounted below it.
  await fireEvent.press(screen.getByRole('button', { name: 'other' }));
  expect(await screen.findByText('back')).toBeOnTheScreen();
  expect(lastStyle(spy)).toBe('dark-content');

  // Focus coming back brings the screen's style back.
  await fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(await screen.findByText('scroll')).toBeOnTheScreen();
  expect(lastStyle(spy)).toBe('light-content');
  spy.mockRestore();
});
