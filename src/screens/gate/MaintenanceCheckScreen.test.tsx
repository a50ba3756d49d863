/*
 * Mounts the maintenance screen as the sole route of a test navigator and checks what it hands to
 * the page element. The language is written to the client's cache before rendering, so the first
 * URL is already the Korean one. The outcome is read from the page's `src` and from whether the
 * loading cover is present.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { MaintenanceCheckScreen } from './MaintenanceCheckScreen';

/**
 * A function, so each call looks the element up afresh after a re-render; `src` and the `load`
 * event both belong to this first child.
 */
const page = () =>
  screen.getByTestId('maintenanceCheck.page').children[0] as ReturnType<typeof screen.getByTestId>;

async function renderMaintenance(version: string) {
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  return renderWithProviders(null, {
    client,
    screens: [{ name: 'MaintenanceCheck', component: MaintenanceCheckScreen, initialParams: { version } }],
  });
}

describe('MaintenanceCheckScreen', () => {
  it('shows the page of its version in the UI language, and follows a change of language', async () => {
    const { client } = await renderMaintenance('7');
    expect(page().props.src).toMatch(/\/cdn\/maintenance\/7\/ko\.html$/);

    await act(async () => writeCurrentLanguage(client.cache, 'ja'));
    await waitFor(() => expect(page().props.src).toMatch(/\/cdn\/maintenance\/7\/ja\.html$/));
  });

  it('keeps a version from remote configuration inside one path segment', async () => {
    await renderMaintenance('../../x?y');
    // Dots pass through the escaping, but `/` becomes `%2F` and `?` becomes `%3F`, so neither can
    // start a new segment or a query.
    expect(page().props.src).toMatch(/\/cdn\/maintenance\/\.\.%2F\.\.%2Fx%3Fy\/ko\.html$/);
  });

  it('covers the page until its first load has ended, also a failed one', async () => {
    await renderMaintenance('7');
    expect(screen.getByTestId('maintenanceCheck.loading')).toBeOnTheScreen();
    await fireEvent(page(), 'load');
    expect(screen.queryByTestId('maintenanceCheck.loading')).toBeNull();
  });
});
