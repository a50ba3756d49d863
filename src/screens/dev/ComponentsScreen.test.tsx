/*
 * Renders the gallery with its real stack and follows a press to a dialog and then to a sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ComponentsScreen } from './ComponentsScreen';

describe('ComponentsScreen', () => {
  it('opens a dialog and a sheet from the gallery', async () => {
    await renderWithProviders(<ComponentsScreen />);

    await fireEvent.press(screen.getByText('Message'));
    expect(screen.getByText('Message dialog')).toBeOnTheScreen();
    // The label follows the language in force, so either one is accepted.
    await fireEvent.press(screen.getByRole('button', { name: /^(OK|확인)$/ }));
    expect(screen.queryByText('Message dialog')).toBeNull();

    await fireEvent.press(screen.getByText('Bottom sheet'));
    // The sheet is a separate screen, so the test waits for its text.
    expect(await screen.findByText('Bottom sheet with a date picker.')).toBeOnTheScreen();
  });
});
