// The app's own dialogs (alerts and confirmations) and the sheets of choices it opens.
import type { Page } from '@playwright/test';

/** The dialog on top. */
export const dialog = (page: Page) => page.getByTestId('customModal').last();

/** Presses a button of the dialog on top. */
export const pressInDialog = (page: Page, label: string) =>
  dialog(page).getByText(label, { exact: true }).click();
