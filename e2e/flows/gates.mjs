// The forced-update and maintenance gates follow the stand-in's remote configuration.
import { waitFor } from '../lib/wait.mjs';

/**
 * Returns to the foreground until `gate` is gone: the root stack fetches remote configuration again on a return
 * only once its minimum interval since the last fetch has passed.
 * @param {import('../lib/flow.mjs').App} app
 * @param {import('playwright-core').Locator} gate
 */
const returnUntilGone = (app, gate) =>
  waitFor(
    async () => {
      await app.returnToForeground();
      return (await gate.count()) === 0;
    },
    { interval: 200, message: 'the gate to close on a return to the foreground' },
  );

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'the forced-update gate opens and closes from remote settings',
    async run({ page, app, stub }) {
      await stub.setRemoteConfig({ minVersion: '99.0.0' });
      await app.open();
      const update = page.getByText('업데이트', { exact: true });
      await update.waitFor();

      await stub.setRemoteConfig({ minVersion: '0' });
      await returnUntilGone(app, update);
      await app.signInScreen().first().waitFor();
    },
  },
  {
    name: 'the maintenance gate opens and closes from remote settings',
    async run({ page, app, stub }) {
      await stub.setRemoteConfig({ maintVersion: '7' });
      await app.open();
      const frame = page.locator('iframe[src*="/cdn/maintenance/7/ko.html"]');
      await frame.waitFor();
      await page
        .frameLocator('iframe[src*="/cdn/maintenance/7/"]')
        .getByText('서비스 점검 중입니다')
        .waitFor();

      await stub.setRemoteConfig({ maintVersion: '0' });
      await returnUntilGone(app, frame);
      await app.signInScreen().first().waitFor();
    },
  },
];
