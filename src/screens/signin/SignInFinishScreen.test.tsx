/*
 * Walks a three-page stack up to the finish page, then checks that the hardware back key leaves it
 * in place and that its button clears the stack down to the tabs. The pages below print the
 * stack's route names, which makes its exact content something to assert on.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureHardwareBack } from '../../../test/hardwareBackKey';
import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { SignInFinishScreen } from './SignInFinishScreen';

/**
 * Prints the stack's route names and moves on to `next` when pressed; without `next` a press does
 * nothing.
 */
function Step({ next }: { next?: string }) {
  const navigation = useNavigation();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return (
    <Pressable onPress={() => next && navigation.navigate(next as never)}>
      <Text>{`stack: ${names}`}</Text>
    </Pressable>
  );
}

it('leaves only through "시작하기", to a stack of the tabs alone', async () => {
  const pressBackKey = captureHardwareBack();
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  await renderWithProviders(null, {
    client,
    screens: [
      { name: 'RootTabs', component: () => <Step next="Agreement" /> },
      { name: 'Agreement', component: () => <Step next="SignInFinish" /> },
      { name: 'SignInFinish', component: SignInFinishScreen, options: { gestureEnabled: false } },
    ],
  });
  await fireEvent.press(screen.getByText('stack: RootTabs'));
  await fireEvent.press(await screen.findByText('stack: RootTabs,Agreement'));
  await screen.findByText('환영합니다!');

  await pressBackKey();
  // The key must change nothing here, because the page's own listener reports the press as
  // handled.
  expect(screen.getByText('환영합니다!')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
  expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
  expect(screen.queryByText('환영합니다!')).toBeNull();
  jest.restoreAllMocks();
});
