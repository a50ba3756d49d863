// A first sign-in: the age question, the consents, the member information form with its pickers, the welcome.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGN_IN_FRAME } from '../lib/app.mjs';
import { waitFor } from '../lib/wait.mjs';

/**
 * Two levels up from the folder of this module, so the paths below do not depend on the directory
 * the run was started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const NEWBIE = 'newbie@lumora.test';
const MEMBER = 'member@lumora.test';

/**
 * Each entry pairs a source file with a pattern to look for in it. The word boundaries make the
 * whole name count: "MyAgreementScreen" would not satisfy the first one.
 */
const NEEDS_ONBOARDING_SCREENS = [
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bAgreementScreen\b/ },
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bUserInfoFormScreen\b/ },
  { file: 'src/app/RootStackNavigator.tsx', matches: /\bSignInFinishScreen\b/ },
];

/**
 * Reads the query text from the app's own operation files, so the checks ask with the same
 * documents as the app and follow their changes.
 */
const operation = (file) => readFileSync(path.join(ROOT, 'src/graphql/operations', file), 'utf8');

/** What the stand-in now holds for the account: its consents and its member information. */
async function storedAccount(stub, email) {
  // The token comes first because both queries are asked in the member's name. They do not depend
  // on each other and run side by side.
  const { apiAccessToken: token } = await stub.token(email);
  const [agreement, me] = await Promise.all([
    stub.graphql(operation('account/MyAgreement.graphql'), {}, token),
    stub.graphql(operation('account/Me.graphql'), {}, token),
  ]);
  // A query without data yields undefined here, so the caller's comparison fails with a readable
  // difference instead of a TypeError.
  return { agreement: agreement.data?.myAgreement, me: me.data?.me };
}

/**
 * Returns a function for waitFor, which reads the log afresh on each poll. A request of the same
 * name sent without a session does not count.
 */
const askedFor = (stub, name) => async () =>
  (await stub.requests()).some((r) => r.kind === 'graphql' && r.name === name && r.signedIn);

/**
 * Reads the state that assistive technology sees, so it serves checkboxes and radio chips alike. A
 * missing attribute or "mixed" counts as not ticked.
 */
const isTicked = async (checkbox) => (await checkbox.getAttribute('aria-checked')) === 'true';

/** A choice on one of the sheets' wheels; a press on a row picks it. */
async function pickOnWheel(page, testId, label) {
  // Kept to one wheel, as labels repeat between them: "07" can be a month as well as a day.
  await page.getByTestId(testId).getByRole('button', { name: label, exact: true }).click();
}

/** Signs the new member in and answers the age question; the consent page shows. */
async function reachConsents(page, app, { underFourteen }) {
  // The greeting shows that the app took the account for a new one. The sign-in frame must also be
  // gone before the next press, or it could still lie over the question.
  await app.answerSignInPage(NEWBIE);
  await page.getByRole('heading', { name: /처음이시군요/ }).waitFor();
  await page.locator(SIGN_IN_FRAME).waitFor({ state: 'detached' });
  // Right above the tabs the steps offer no way back.
  assert.equal(await page.getByRole('button', { name: '뒤로', exact: true }).count(), 0);
  // The answer decides the later form: a member under 14 is also asked for a guardian there.
  await page
    .getByRole('button', { name: underFourteen ? '아니오, 만 14세 미만입니다.' : '네, 만 14세 이상입니다.' })
    .click();
  await page.getByRole('heading', { name: '약관을 확인해 주세요.' }).waitFor();
}

/** @type {import('../lib/flow.mjs').Flow[]} */
export default [
  {
    name: 'a new member gives the consents, fills the member information and reaches the Clubs tab',
    requires: NEEDS_ONBOARDING_SCREENS,
    async run({ page, app, stub }) {
      await reachConsents(page, app, { underFourteen: false });

      const consents = page.getByRole('checkbox');
      const next = page.getByRole('button', { name: '다음', exact: true });
      // Five rows: "agree to all", the three required consents and the optional one. They are
      // waited for, since count() alone does not wait and could see an unfinished page.
      await waitFor(async () => (await consents.count()) === 5, { message: 'the five consent rows' });
      assert.ok(await next.isDisabled(), '"다음" waits for the consents');

      // The read-more link opens the policy without ticking its row.
      await page.getByRole('link', { name: '이용약관 동의 자세히 보기' }).click();
      // The policy is recognised by a part of its address, so the host and any query string do not
      // matter.
      await page.locator('iframe[src*="/cdn/policies/terms-of-use.html"]').waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.locator('iframe[src*="/cdn/policies/terms-of-use.html"]').waitFor({ state: 'detached' });
      const terms = page.getByRole('checkbox', { name: '이용약관 동의', exact: true });
      assert.equal(await isTicked(terms), false);

      await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
      // The loop covers the "agree to all" row too, and polls each one because the ticks follow
      // the press with a render in between.
      for (const row of await consents.all())
        await waitFor(() => isTicked(row), { message: 'every row ticked' });
      await next.click();

      // The form, empty: the newbie has no member information yet.
      await page.getByRole('heading', { name: '정보를 입력해 주세요.' }).waitFor();
      await waitFor(askedFor(stub, 'AgreeToPolicy'), { message: 'the consents to be sent' });
      await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('신입생');
      await page.getByRole('textbox', { name: '이름 (Given name)' }).fill('Saebom');
      await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Park');
      // The consent page has a button of the same name and can still be in the document below the
      // form; the last match is the form's own.
      const save = page.getByRole('button', { name: '다음', exact: true }).last();
      assert.ok(await save.isDisabled(), '"다음" waits for every field');

      // The field is found by its accessible name, while its text holds the value. That is why the
      // same locator reads "선택" now and the date later.
      const birth = page.getByRole('button', { name: '생년월일', exact: true });
      assert.equal(await birth.textContent(), '선택');
      await birth.click();
      await pickOnWheel(page, 'datePicker.year', '1998');
      await pickOnWheel(page, 'datePicker.month', '07');
      await pickOnWheel(page, 'datePicker.day', '15');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByTestId('datePicker.year').waitFor({ state: 'detached' });
      // The form shows the date with slashes; the confirm dialog and the stored record further
      // down hold it as 19980715.
      assert.equal(await birth.textContent(), '1998/07/15');

      const male = page.getByRole('radio', { name: '남자', exact: true });
      await male.click();
      await waitFor(() => isTicked(male), { message: 'the chosen gender chip' });

      const region = page.getByRole('button', { name: '지역', exact: true });
      await region.click();
      await pickOnWheel(page, 'countryCodePicker.wheel', '일본');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByTestId('countryCodePicker.wheel').waitFor({ state: 'detached' });
      assert.equal(await region.textContent(), '일본');

      // The region was the last open field, so the button that was disabled on the empty form has
      // to be enabled now.
      assert.ok(await save.isEnabled());
      await save.click();
      const dialog = page.getByTestId('customModal');
      // textContent() is read once, so the dialog's warning is waited for first; an early read
      // could miss the summary lines.
      await dialog.getByText(/더 이상 수정할 수 없습니다/).waitFor();
      const summary = await dialog.textContent();
      // These lines show how the form puts the values together: the given name before the surname,
      // the date as eight digits, the region by its label and not by its code.
      for (const line of [
        '이름: 신입생',
        '영문 이름: Saebom Park',
        '성별: 남자',
        '생년월일: 19980715',
        '지역: 일본',
      ]) {
        assert.ok(summary.includes(line), `the confirm dialog shows "${line}"`);
      }
      await dialog.getByRole('button', { name: '확인', exact: true }).click();

      // The welcome is waited for before the account is read, as a query sent right after the
      // confirm press could still see the record without the new information.
      await page.getByRole('heading', { name: '환영합니다!' }).waitFor();
      const { agreement, me } = await storedAccount(stub, NEWBIE);
      // The promotion consent is optional and true here because "agree to all" ticks it as well.
      // The protector agreement has no row on the page and stays false.
      assert.deepEqual(
        {
          termsOfUse: agreement?.termsOfUse,
          personalInformationPolicy: agreement?.personalInformationPolicy,
          thirdPartyPolicy: agreement?.thirdPartyPolicy,
          promotionReceivePolicy: agreement?.promotionReceivePolicy,
          protectorAgreement: agreement?.protectorAgreement,
        },
        {
          termsOfUse: true,
          personalInformationPolicy: true,
          thirdPartyPolicy: true,
          promotionReceivePolicy: true,
          protectorAgreement: false,
        },
      );
      // The labels picked on the form are stored as codes: "남자" becomes MALE and "일본" becomes jp.
      assert.deepEqual(
        {
          name: me?.name,
          engName: me?.engName,
          birth: me?.birth,
          gender: me?.gender,
          country: me?.countryCode,
        },
        { name: '신입생', engName: 'Saebom Park', birth: '19980715', gender: 'MALE', country: 'jp' },
      );

      await page.getByRole('button', { name: '시작하기', exact: true }).click();
      await app.onboardingScreen().first().waitFor({ state: 'detached' });
      await app.tab('Clubs').click();
      assert.equal(await app.onboardingScreen().count(), 0, 'the steps are gone from the stack');

      // Onboarded now: the next start goes straight to the tabs.
      await waitFor(async () => ((await app.storedCache()) ?? '').includes('Saebom Park'), {
        message: 'the saved member information in the stored cache',
      });
      // Reloaded only once the cache holds the new name. A reload before that write could start
      // from the old state and lead back into the steps.
      await app.reload();
      await app.tab('Clubs').waitFor();
      assert.equal(await app.onboardingScreen().count(), 0);
    },
  },
  {
    name: 'a member under 14 must name a guardian before the member information is saved',
    requires: NEEDS_ONBOARDING_SCREENS,
    async run({ page, app, stub }) {
      await reachConsents(page, app, { underFourteen: true });
      // The three required consents, the optional one left out.
      for (const name of ['이용약관 동의', '개인정보 수집 및 이용 동의', '개인정보의 제3자 제공 동의']) {
        await page.getByRole('checkbox', { name, exact: true }).click();
      }
      const allRow = page.getByRole('checkbox', { name: '모두 동의하기', exact: true });
      // With the optional consent left out, the "agree to all" row has to stay unticked.
      assert.equal(await isTicked(allRow), false);
      // A Playwright click waits for an enabled button, so this press also shows that the three
      // required consents are enough.
      await page.getByRole('button', { name: '다음', exact: true }).click();

      await page.getByRole('heading', { name: '정보를 입력해 주세요.' }).waitFor();
      await page.getByText('보호자(법정대리인) 정보를 입력해 주세요.', { exact: true }).waitFor();
      // With more than two routes in the stack the form offers its way back.
      await page.getByRole('button', { name: '뒤로', exact: true }).last().waitFor();

      await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('김아기');
      await page.getByRole('textbox', { name: '이름 (Given name)' }).fill('Agi');
      await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Kim');
      await page.getByRole('button', { name: '생년월일', exact: true }).click();
      // Only the year is picked. Month and day stay where the wheels rest, on January 1, which
      // gives the 20150101 checked below.
      await pickOnWheel(page, 'datePicker.year', '2015');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('radio', { name: '여자', exact: true }).click();
      // Confirmed without moving the wheel: Korea.
      const region = page.getByRole('button', { name: '지역', exact: true });
      await region.click();
      await page.getByTestId('countryCodePicker.wheel').waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByTestId('countryCodePicker.wheel').waitFor({ state: 'detached' });
      assert.equal(await region.textContent(), '대한민국');

      const save = page.getByRole('button', { name: '다음', exact: true }).last();
      // Checked in two steps, so that a form that asks for just one of the two guardian fields
      // would fail at the second.
      assert.ok(await save.isDisabled(), 'the guardian is still missing');
      await page.getByRole('textbox', { name: '보호자 이름', exact: true }).fill('김보호');
      assert.ok(await save.isDisabled(), 'the guardian e-mail is still missing');
      // An address with blanks around it, as a paste brings it, typed on the e-mail keyboard.
      const email = page.getByRole('textbox', { name: '보호자 이메일 주소', exact: true });
      assert.deepEqual(
        await email.evaluate((node) => [
          node.getAttribute('type'),
          node.getAttribute('autocapitalize'),
          node.getAttribute('autocorrect'),
        ]),
        ['email', 'none', 'off'],
      );
      // The address is typed with a blank on either side; the stored record at the end of the flow
      // must hold it without them.
      await email.fill(' guardian@lumora.test ');
      await waitFor(() => save.isEnabled(), { message: '"다음" for an address with blanks around it' });

      await save.click();
      const dialog = page.getByTestId('customModal');
      await dialog.getByText(/생년월일: 20150101/).waitFor();
      await dialog.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('heading', { name: '환영합니다!' }).waitFor();

      const { agreement, me } = await storedAccount(stub, NEWBIE);
      // False because the optional row was never ticked; the first flow gets true for the same
      // field.
      assert.equal(agreement?.promotionReceivePolicy, false);
      assert.equal(agreement?.protectorAgreement, false);
      assert.deepEqual(
        {
          birth: me?.birth,
          country: me?.countryCode,
          guardian: me?.protectorName,
          email: me?.protectorEmail,
        },
        { birth: '20150101', country: 'kr', guardian: '김보호', email: 'guardian@lumora.test' },
      );
      await page.getByRole('button', { name: '시작하기', exact: true }).click();
      await app.onboardingScreen().first().waitFor({ state: 'detached' });
      // Pressing a tab proves that nothing of the finished steps still covers the tab bar.
      await app.tab('Clubs').click();
    },
  },
  {
    name: 'the member information form refuses what draws nothing, waits for a save with no answer, and signs out to the landing on a refused session',
    requires: NEEDS_ONBOARDING_SCREENS,
    async run({ page, app, stub }) {
      await reachConsents(page, app, { underFourteen: true });
      await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
      await page.getByRole('button', { name: '다음', exact: true }).click();
      await page.getByRole('heading', { name: '정보를 입력해 주세요.' }).waitFor();

      const save = page.getByRole('button', { name: '다음', exact: true }).last();
      const given = page.getByRole('textbox', { name: '이름 (Given name)' });
      // The name carries two characters that draw nothing: a right-to-left override in the middle
      // and a control character at the end. The dialog and the sent request are both expected to
      // hold plain "김아기".
      await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('김\u202e아기\u0007');
      await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Kim');
      await page.getByRole('button', { name: '생년월일', exact: true }).click();
      await pickOnWheel(page, 'datePicker.year', '2015');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('radio', { name: '여자', exact: true }).click();
      await page.getByRole('button', { name: '지역', exact: true }).click();
      await page.getByTestId('countryCodePicker.wheel').waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByTestId('countryCodePicker.wheel').waitFor({ state: 'detached' });
      await page.getByRole('textbox', { name: '보호자 이름', exact: true }).fill('김보호');
      await page
        .getByRole('textbox', { name: '보호자 이메일 주소', exact: true })
        .fill('guardian@lumora.test');

      // Each case spoils one field while the others hold good values, and then puts the field
      // back. The given name was not filled above, so the first case finds it empty.
      for (const [field, text, why] of /** @type {[import('playwright-core').Locator, string, string][]} */ ([
        [given, '\u200b\u200b', 'a given name of zero-width characters'],
        [page.getByRole('textbox', { name: '보호자 이름', exact: true }), '  ', 'a guardian name of blanks'],
        [
          page.getByRole('textbox', { name: '보호자 이메일 주소', exact: true }),
          'guardian@lumora',
          'an e-mail with no domain',
        ],
      ])) {
        const before = await field.inputValue();
        await field.fill(text);
        assert.ok(await save.isDisabled(), `${why} is refused`);
        // Restores what was there. For the given name that was an empty string, which is falsy, so
        // "Agi" goes in and the form ends up complete.
        await field.fill(before || 'Agi');
      }
      // Enabled again after the last repair, so the refusals came from the texts tried and not
      // from a field forgotten above.
      assert.ok(await save.isEnabled());

      // First a save that never gets an answer: its progress shows at once, and it ends with the message.
      const sent = [];
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON?.() ?? null;
        if (body?.operationName !== 'UpdateMyInfo') return route.fallback();
        sent.push(body.variables);
        // Held: no answer.
      });
      await save.click();
      const dialog = page.getByTestId('customModal');
      // Anchored at both ends of the line, so a leftover character after the name would fail the
      // match.
      await dialog.getByText(/^이름: 김아기$/m).waitFor();
      await dialog.getByRole('button', { name: '확인', exact: true }).click();
      // The short limit is part of the check: the progress has to appear within a second of the
      // confirm press, long before the save is given up.
      await page.getByTestId('memberInfo.saving').waitFor({ timeout: 1_000 });
      // The long limit leaves room for the app's own timeout, as no answer will ever arrive to end
      // the wait sooner.
      await page
        .getByText('서버와의 연결이 원활하지 않습니다.', { exact: false })
        .waitFor({ timeout: 30_000 });
      assert.equal(sent[0]?.name, '김아기', 'sent without the hidden characters');
      await dialog.getByRole('button', { name: '확인', exact: true }).click();
      // Without this the next save would be held as well, and the refusal of the ended session
      // would never reach the app.
      await page.unroute('**/graphql');

      // Then the session ends on the back end: the refused save signs out to the landing, with no dialog of its text.
      await stub.revoke(NEWBIE);
      // Nothing is typed again: the form has to keep its values through the failed save, or this
      // button would be disabled and the click would time out.
      await save.click();
      await dialog.getByRole('button', { name: '확인', exact: true }).click();
      await app.signInScreen().first().waitFor();
      // The landing can show before the stored session is removed, so the removal is polled for
      // and not read once.
      await waitFor(async () => (await app.storedSession()) === null, {
        message: 'the session to be dropped',
      });
      // Dropping the session on the device is not enough; the log must also show the sign-out
      // request to the back end.
      await waitFor(
        async () => (await stub.requests()).some((r) => r.kind === 'http' && r.name === 'GET /oauth/logout'),
        { message: 'the app to sign out' },
      );
      await page.getByTestId('memberInfo.saving').waitFor({ state: 'detached' });
      // The back end's own wording must not reach the member. count() does not wait, so this comes
      // after the progress has gone and the page has settled.
      assert.equal(await page.getByText('Unauthorized').count(), 0);
      assert.equal(await dialog.count(), 0, 'no dialog over the form');
    },
  },
  {
    name: 'a confirm-mode save refused for an ended session lands on sign-in, and the form then lets the member go',
    requires: NEEDS_ONBOARDING_SCREENS,
    async run({ page, app, stub }) {
      // A member whose stored information may still be changed: the clubs home has it confirmed.
      await stub.makeEditable(MEMBER);
      // A seeded session starts the app signed in, without the sign-in page. Both this and the
      // editable mark have to be set before the app opens, as they decide which screen it starts
      // on.
      await app.seedSession(MEMBER);
      await app.open();
      // This heading asks the member to confirm the information, where the onboarding flows ask to
      // enter it. The exact name keeps the two modes apart.
      const form = page.getByRole('heading', { name: '정보를 확인해 주세요.', exact: true });
      await form.waitFor();
      const back = page.getByRole('button', { name: '뒤로', exact: true });
      assert.equal(await back.count(), 0, 'no way back while the member is signed in');

      // Ended only after the form is up. Revoked earlier, the session could be refused while the
      // app loads, and the form would not be reached.
      await stub.revoke(MEMBER);
      // The fields are not touched: the stored information already fills them, so the save can be
      // pressed at once.
      await page.getByRole('button', { name: '다음', exact: true }).last().click();
      const dialog = page.getByTestId('customModal');
      await dialog.getByRole('button', { name: '확인', exact: true }).click();
      await app.signInScreen().first().waitFor();
      await waitFor(async () => (await app.storedSession()) === null, {
        message: 'the session to be dropped',
      });
      assert.equal(await dialog.count(), 0, 'no dialog of the refusal');

      // Back from the landing, the form holds nobody: its arrow leaves it for the tabs.
      await page.goBack();
      // Going back from the landing has to bring the same form up again, though the session it was
      // opened with is gone.
      await form.waitFor();
      // The locator from above is looked up again at this point: it matched nothing while the
      // member was signed in and has to find the arrow now.
      await back.last().click();
      await app.onboardingScreen().first().waitFor({ state: 'detached' });
      // The tabs must show without another sign-in, so a member whose session has ended is not
      // held on the form.
      await app.tab('Clubs').waitFor();
    },
  },
];
