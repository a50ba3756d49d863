// What only the web build does: how the served app may be framed, and how the sign-in page answers the app.
import assert from 'node:assert/strict';

import { SIGN_IN_FRAME } from '../lib/app.mjs';

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'web: the served app may be framed only by itself',
    async run({ appUrl }) {
      const response = await fetch(`${appUrl}/`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    },
  },
  {
    name: "web: the sign-in page answers only the app's own origin, without origin errors",
    async run({ page, context, app }) {
      // The browser reports a refused postMessage in its log, not through the page's console.
      const errors = [];
      const cdp = await context.newCDPSession(page);
      cdp.on('Log.entryAdded', ({ entry }) => errors.push(entry.text));
      cdp.on('Runtime.consoleAPICalled', ({ args }) => errors.push(args.map((a) => a.value).join(' ')));
      await cdp.send('Log.enable');
      await cdp.send('Runtime.enable');
      await app.answerSignInPage('member@lumora.test');
      await app.tab('Clubs').waitFor();
      await page.locator(SIGN_IN_FRAME).waitFor({ state: 'detached' });
      const originErrors = errors.filter((text) => /postMessage|target origin/i.test(text));
      assert.deepEqual(originErrors, []);
    },
  },
];
