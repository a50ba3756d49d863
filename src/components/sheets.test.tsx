/*
 * Opens each sheet container over a home screen in a navigator and checks which touches close it.
 * The home screen prints whether it has focus, so its text tells whether the sheet went back
 * without looking inside the container. Each test opens its own sheet with openSheet before it
 * taps the backdrop or pans the grab bar.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ModalContainer } from './ModalContainer';
import { StackContainer } from './StackContainer';
import { GRAB_BAR_GESTURE_ID } from './useGrabBarPan';

function HomeScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  return (
    <Pressable onPress={() => navigation.navigate('Sheet' as never)}>
      <Text>{focused ? 'home focused' : 'home covered'}</Text>
    </Pressable>
  );
}

async function openSheet(Sheet: ComponentType) {
  await renderWithProviders(null, {
    screens: [
      { name: 'Home', component: HomeScreen },
      { name: 'Sheet', component: Sheet, options: { presentation: 'transparentModal' } },
    ],
  });
  // Finding this text also proves that home starts out focused, so a later return to it is a real
  // change.
  await fireEvent.press(screen.getByText('home focused'));
  // Queries skip elements hidden from accessibility by default, and a covered screen may be one,
  // hence the option.
  expect(await screen.findByText('home covered', { includeHiddenElements: true })).toBeOnTheScreen();
}

const sheets: [string, ComponentType][] = [
  ['StackContainer', () => <StackContainer />],
  ['ModalContainer', () => <ModalContainer />],
];

/**
 * The first translation activates the pan and reaches onStart, the later ones reach onUpdate;
 * `[6]` therefore closes the sheet through onStart alone.
 */
function pan(translations: number[]) {
  fireGestureHandler(getByGestureTestId(GRAB_BAR_GESTURE_ID), [
    { state: State.BEGAN, translationY: 0 },
    ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END },
  ]);
}

describe('sheet containers', () => {
  it.each([...sheets, ['an action sheet', () => <ModalContainer actionSheet />] as [string, ComponentType]])(
    'go back on a backdrop tap (%s)',
    async (_, Sheet) => {
      await openSheet(Sheet);
      await fireEvent.press(screen.getByTestId('sheet.backdrop'));
      expect(await screen.findByText('home focused')).toBeOnTheScreen();
    },
  );

  describe.each(sheets)('grab bar of %s', (_, Sheet) => {
    // Direction is measured from the pan's start, not from the previous event: in `[-20, -4, 3]`
    // the step to -4 moves down but still counts as up, and only 3 goes back.
    it.each([
      ['a downward pan', [6], true],
      ['a pan that turns down after going up', [-20, -4, 3], true],
      ['an upward pan', [-8, -30], false],
    ])('%s: closes %#', async (_label, translations, closes) => {
      await openSheet(Sheet);
      // The gesture callbacks navigate directly, so act has to flush that update before the text
      // is read.
      await act(() => pan(translations));
      expect(
        screen.getByText(closes ? 'home focused' : 'home covered', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    });
  });

  it('has no grab bar on an action sheet', async () => {
    await openSheet(() => <ModalContainer actionSheet />);
    expect(screen.queryByTestId('sheet.grabBar')).toBeNull();
  });

  it('closes only through its own buttons while the backdrop is disabled, and again when enabled', async () => {
    function JoinSheet() {
      const [locked, setLocked] = useState(true);
      return (
        <ModalContainer disableBackDrop={locked}>
          <Pressable onPress={() => setLocked(false)}>
            <Text>unlock</Text>
          </Pressable>
        </ModalContainer>
      );
    }
    await openSheet(JoinSheet);

    expect(screen.queryByTestId('sheet.grabBar')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.getByText('home covered', { includeHiddenElements: true })).toBeOnTheScreen();

    // Unlocking changes the prop of the sheet that is already open, so the grab bar and the
    // backdrop must both react without a new mount.
    await fireEvent.press(screen.getByText('unlock'));
    expect(screen.getByTestId('sheet.grabBar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(await screen.findByText('home focused')).toBeOnTheScreen();
  });
});
