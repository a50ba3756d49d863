// Signing in through the account platform's page inside the app.
import assert from 'node:assert/strict';

import { waitFor } from '../lib/wait.mjs';

const NEEDS_SIGN_IN_SCREENS = [
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bBrevatSignInScreen\b/ },
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bSignInScreen\b/ },
];

/** Opens the account platform's page from the landing and answers it inside its frame. */
async function answerSignInPage(page, app, buttonName) {
  await app.open();
  await page.getByText('Brevat 로그인', { exact: true }).click();
  const frame = page.frameLocator('iframe[src*="/brevat/oauth/authorize"]');
  await frame.getByRole('button', { name: buttonName, exact: true }).click();
}

export default [
  {
    name: 'signing in through the Brevat page shows the tabs, also after a reload',
    requires: NEEDS_SIGN_IN_SCREENS,
    async run({ page, app }) {
      await answerSignInPage(page, app, 'member@lumora.test');
      await app.tab('Clubs').waitFor();
      assert.notEqual(await app.storedSession(), null);
      // The cache is stored a moment after it changes; a restart before that starts signed out.
      await waitFor(async () => ((await app.storedCache()) ?? '').includes('"me"'), {
        message: 'the signed-in user in the stored cache',
      });

      await app.reload();
      await app.tab('Clubs').waitFor();
      assert.equal(await app.signInScreen().count(), 0);
    },
  },
  {
    name: 'cancelling on the Brevat page says so and stays signed out',
    requires: NEEDS_SIGN_IN_SCREENS,
    async run({ page, app }) {
      await answerSignInPage(page, app, '취소');
      await page.getByText('로그인을 취소했습니다.', { exact: true }).waitFor();
      assert.equal(await app.storedSession(), null);
      assert.equal(await app.tab('Clubs').count(), 0);
    },
  },
];
