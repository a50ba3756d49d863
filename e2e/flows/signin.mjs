// Signing in through the account platform's page inside the app.
import assert from 'node:assert/strict';

import { SIGN_IN_FRAME } from '../lib/app.mjs';
import { waitFor } from '../lib/wait.mjs';

const NEEDS_SIGN_IN_SCREENS = [
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bBrevatSignInScreen\b/ },
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bSignInScreen\b/ },
];

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'signing in through the Brevat page shows the tabs, also after a reload',
    requires: NEEDS_SIGN_IN_SCREENS,
    async run({ page, app }) {
      await app.answerSignInPage('member@lumora.test');
      await app.tab('Clubs').waitFor();
      // The tabs lie under the consent steps too: the sheet's going marks the end of the sign-in.
      await page.locator(SIGN_IN_FRAME).waitFor({ state: 'detached' });
      assert.equal(await app.onboardingScreen().count(), 0, 'an onboarded member sees no consent step');
      assert.notEqual(await app.storedSession(), null);
      // The cache is stored a moment after it changes; a restart before that starts signed out.
      await waitFor(async () => ((await app.storedCache()) ?? '').includes('"me"'), {
        message: 'the signed-in user in the stored cache',
      });

      await app.reload();
      await app.tab('Clubs').waitFor();
      assert.equal(await app.signInScreen().count(), 0);
      assert.equal(await app.onboardingScreen().count(), 0);
    },
  },
  {
    name: 'cancelling on the Brevat page says so and stays signed out',
    requires: NEEDS_SIGN_IN_SCREENS,
    async run({ page, app }) {
      await app.answerSignInPage('취소');
      await page.getByText('로그인을 취소했습니다.', { exact: true }).waitFor();
      assert.equal(await app.storedSession(), null);
      assert.equal(await app.tab('Clubs').count(), 0);
    },
  },
];
