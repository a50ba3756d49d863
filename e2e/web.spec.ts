// What only the web build does: how the served app may be framed, and how the sign-in page answers the app.
import { expect, test } from './fixtures';
import { MEMBER } from './lib/accounts';
import { SIGN_IN_FRAME } from './lib/app';
import { expectHome } from './lib/clubs';

test.describe('web', () => {
  test('web: the served app may be framed only by itself', async ({ standIn }) => {
    const response = await fetch(`${standIn.webUrl}/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy') ?? '').toMatch(/frame-ancestors 'self'/);
  });

  test("web: the sign-in page answers only the app's own origin, without origin errors", async ({
    page,
    context,
    app,
  }) => {
    // The browser reports a refused postMessage in its log, not through the page's console.
    const errors: string[] = [];
    const cdp = await context.newCDPSession(page);
    cdp.on('Log.entryAdded', ({ entry }) => errors.push(entry.text));
    cdp.on('Runtime.consoleAPICalled', ({ args }) => errors.push(args.map((a) => a.value).join(' ')));
    await cdp.send('Log.enable');
    await cdp.send('Runtime.enable');
    await app.answerSignInPage(MEMBER);
    await expectHome(app);
    await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
    const originErrors = errors.filter((text) => /postMessage|target origin/i.test(text));
    expect(originErrors).toEqual([]);
  });
});
