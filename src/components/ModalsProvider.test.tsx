/*
 * Drives the dialog service through `useModal` the way a screen would: `Opener` draws one button
 * per flow, a test presses it, and the assertions read what the provider's renderer shows. The
 * cases cover stacking, closing, updates made within one handler, dialogs that cannot be
 * dismissed, and use without a provider.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { CustomModalProps } from './CustomModalProps';
import { useModal } from './useModal';

/** A screen whose buttons run the given dialog flows. */
function Opener({ flows }: { flows: Record<string, (modal: ReturnType<typeof useModal>) => void> }) {
  // Read inside the component, so each flow gets the functions of whichever provider, if any,
  // surrounds `Opener`.
  const modal = useModal();
  return (
    <>
      {Object.entries(flows).map(([label, run]) => (
        <Pressable key={label} onPress={() => run(modal)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Passes `closeModal` in as the button's handler, so pressing the button closes by the same path a
 * caller would use.
 */
function message(title: string, closeModal: () => void): CustomModalProps {
  return { title, buttons: [{ text: '확인', onPress: closeModal }] };
}

describe('dialog service', () => {
  it('stacks dialogs in order and closes all of them, spinner included, with one closeModal', async () => {
    await renderWithProviders(
      <Opener
        flows={{
          spinner: ({ openModal }) => openModal({ isLoading: true }),
          // Both calls happen in one press, so the second must append to the list the first one
          // left.
          two: ({ openModal, closeModal }) => {
            openModal(message('first', closeModal));
            openModal(message('second', closeModal));
          },
        }}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('spinner'));
    await user.press(screen.getByText('two'));

    expect(screen.getByTestId('dotsIndicator')).toBeOnTheScreen();
    // One native modal for all of them: iOS would never show a second modal beside the first.
    expect(screen.getAllByTestId('customModals')).toHaveLength(1);
    // Three entries: the spinner and the two messages.
    expect(screen.getAllByTestId('customModal')).toHaveLength(3);
    const titles = screen.getAllByText(/first|second/).map((node) => node.props.children);
    // The order matters as well as the presence: the dialog opened later is drawn later.
    expect(titles).toEqual(['first', 'second']);

    const confirms = screen.getAllByRole('button', { name: '확인' });
    // The last button belongs to the dialog opened last, yet pressing it must clear the ones
    // beneath too.
    await user.press(confirms[confirms.length - 1]);

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByTestId('dotsIndicator')).toBeNull();
  });

  it('leaves only the spinner after closeModal then openModal in one handler', async () => {
    await renderWithProviders(
      <Opener
        flows={{
          confirm: ({ openModal, closeModal }) =>
            openModal({
              title: 'sure?',
              buttons: [
                { text: '취소', onPress: closeModal },
                {
                  text: '확인',
                  onPress: () => {
                    // Close then open must be applied in sequence. If both worked from the list as
                    // it was at the last draw, the second update would bring "sure?" back beside
                    // the spinner.
                    closeModal();
                    openModal({ isLoading: true });
                  },
                },
              ],
            }),
        }}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('confirm'));
    await user.press(screen.getByRole('button', { name: '확인' }));

    expect(screen.queryByText('sure?')).toBeNull();
    expect(screen.getByTestId('dotsIndicator')).toBeOnTheScreen();
  });

  // Neither set of props has buttons, so the user has no way to dismiss the dialog; only code may
  // close it.
  it.each<[string, CustomModalProps]>([
    ['the spinner', { isLoading: true }],
    ['a card without buttons', { title: 'wait' }],
  ])('never closes %s on a backdrop tap or the back key', async (_, props) => {
    await renderWithProviders(<Opener flows={{ open: ({ openModal }) => openModal(props) }} />);
    await userEvent.setup().press(screen.getByText('open'));

    await fireEvent.press(screen.getByTestId('customModal.backdrop'));
    // `requestClose` is the event React Native's modal raises for the Android back key.
    await fireEvent(screen.getByTestId('customModals'), 'requestClose');

    expect(screen.getByTestId('customModal.backdrop')).toBeOnTheScreen();
  });

  it('shows the card with its buttons, not the spinner, when both are asked for', async () => {
    await renderWithProviders(
      <Opener
        flows={{
          // An empty title and an empty button object still count as a card with a button, and
          // that outweighs `isLoading`.
          open: ({ openModal }) => openModal({ title: '', message: 'saved', isLoading: true, buttons: [{}] }),
        }}
      />,
    );
    await userEvent.setup().press(screen.getByText('open'));

    expect(screen.getByText('saved')).toBeOnTheScreen();
    // The pressables of `Opener` carry no button role, so the single match is the card's own.
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByTestId('dotsIndicator')).toBeNull();
  });

  it('does nothing outside the provider', async () => {
    // Uses the plain `render`, so the context's default functions are the ones called.
    await render(<Opener flows={{ open: ({ openModal }) => openModal({ title: 'lost' }) }} />);
    await userEvent.setup().press(screen.getByText('open'));
    expect(screen.queryByText('lost')).toBeNull();
  });
});
