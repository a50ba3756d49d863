// The forced-update and maintenance gates follow the stand-in's remote configuration.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import type { App } from './lib/app';

/**
 * Returns to the foreground until `gate` is gone: the root stack fetches remote configuration again on a return
 * only once its minimum interval since the last fetch has passed.
 */
const returnUntilGone = (app: App, gate: Locator) =>
  expect(async () => {
    await app.returnToForeground();
    expect(await gate.count()).toBe(0);
  }, 'the gate to close on a return to the foreground').toPass({ intervals: [200] });

test.describe('gates', () => {
  test('the forced-update gate opens and closes from remote settings', async ({ page, app, stub }) => {
    await stub.setRemoteConfig({ minVersion: '99.0.0' });
    await app.open();
    const update = page.getByText('업데이트', { exact: true });
    await expect(update).toBeVisible();

    await stub.setRemoteConfig({ minVersion: '0' });
    await returnUntilGone(app, update);
    await expect(app.signInScreen().first()).toBeVisible();
  });

  test('the maintenance gate opens and closes from remote settings', async ({ page, app, stub }) => {
    await stub.setRemoteConfig({ maintVersion: '7' });
    await app.open();
    const frame = page.locator('iframe[src*="/cdn/maintenance/7/ko.html"]');
    await expect(frame).toBeVisible();
    await expect(
      page.frameLocator('iframe[src*="/cdn/maintenance/7/"]').getByText('서비스 점검 중입니다'),
    ).toBeVisible();

    await stub.setRemoteConfig({ maintVersion: '0' });
    await returnUntilGone(app, frame);
    await expect(app.signInScreen().first()).toBeVisible();
  });
});
