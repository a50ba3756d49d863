// The forced-update and maintenance gates follow the stand-in's remote configuration.
import { sleep } from '../lib/wait.mjs';

// The root stack fetches remote configuration again only after this much time.
const FETCH_INTERVAL_MS = 1100;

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
      await sleep(FETCH_INTERVAL_MS);
      await app.returnToForeground();
      await update.waitFor({ state: 'detached' });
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
      await sleep(FETCH_INTERVAL_MS);
      await app.returnToForeground();
      await frame.waitFor({ state: 'detached' });
      await app.signInScreen().first().waitFor();
    },
  },
];
