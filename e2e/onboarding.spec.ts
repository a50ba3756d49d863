// A first sign-in: the age question, the consents, the member information form with its pickers, the welcome.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { MeQuery, MyAgreementQuery } from '../src/graphql/generated';
import { expect, test } from './fixtures';
import { MEMBER, NEWBIE } from './lib/accounts';
import { SIGN_IN_FRAME, type App } from './lib/app';
import { appAskedFor, expectHome, persisted } from './lib/clubs';
import { routeOperation, type PostedOperation } from './lib/graphqlRoute';
import type { StubClient } from './lib/stub';

/**
 * The project root, one level above this folder, so paths hold whatever directory the tests are
 * started from.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Loads the text of one of the app's own query files, so the checks ask for the same fields as the
 * app does. A wrong file name throws here, when it is called.
 */
const operation = (file: string) => readFileSync(path.join(ROOT, 'src/graphql/operations', file), 'utf8');

/** What the stand-in now holds for the account: its consents and its member information. */
async function storedAccount(stub: StubClient, email: string) {
  // The token is requested by e-mail, separately from the browser's session, so the check does not
  // rely on what the app has stored.
  const { apiAccessToken: token } = await stub.token(email);
  const [agreement, me] = await Promise.all([
    stub.graphql<MyAgreementQuery>(operation('account/MyAgreement.graphql'), {}, token),
    stub.graphql<MeQuery>(operation('account/Me.graphql'), {}, token),
  ]);
  // If a query comes back without data, the result is undefined instead of an exception, and the
  // caller's comparison then fails showing the missing values.
  return { agreement: agreement.data?.myAgreement, me: me.data?.me };
}

/** A choice on one of the sheets' wheels; a press on a row picks it. */
async function pickOnWheel(page: Page, testId: string, label: string) {
  // The search stays inside one wheel because labels repeat between them: "07" can be a month as
  // well as a day. The sheet has to be open already.
  await page.getByTestId(testId).getByRole('button', { name: label, exact: true }).click();
}

/** Signs the new member in and answers the age question; the consent page shows. */
async function reachConsents(page: Page, app: App, { underFourteen }: { underFourteen: boolean }) {
  await app.answerSignInPage(NEWBIE);
  await expect(page.getByRole('heading', { name: /처음이시군요/ })).toBeVisible();
  // The question is part of the app itself, so the embedded sign-in page must have closed by the
  // time it shows.
  await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
  // Right above the tabs the steps offer no way back.
  await expect(page.getByRole('button', { name: '뒤로', exact: true })).toHaveCount(0);
  // This answer decides what the later form asks for: under 14 it also requires a guardian's name
  // and e-mail, otherwise the form can be saved without them.
  await page
    .getByRole('button', { name: underFourteen ? '아니오, 만 14세 미만입니다.' : '네, 만 14세 이상입니다.' })
    .click();
  await expect(page.getByRole('heading', { name: '약관을 확인해 주세요.' })).toBeVisible();
}

test.describe('onboarding', () => {
  test('a new member gives the consents, fills the member information and reaches the Clubs tab', async ({
    page,
    app,
    stub,
  }) => {
    await reachConsents(page, app, { underFourteen: false });

    // Four consents plus the "모두 동의하기" row, which is a checkbox too, make the five counted below.
    const consents = page.getByRole('checkbox');
    const next = page.getByRole('button', { name: '다음', exact: true });
    await expect(consents, 'the five consent rows').toHaveCount(5);
    await expect(next, '"다음" waits for the consents').toBeDisabled();

    // The read-more link opens the policy without ticking its row.
    await page.getByRole('link', { name: '이용약관 동의 자세히 보기' }).click();
    // Matched on part of the address, so the host and any query string do not matter.
    const policy = page.locator('iframe[src*="/cdn/policies/terms-of-use.html"]');
    await expect(policy).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(policy).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: '이용약관 동의', exact: true })).not.toBeChecked();

    await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
    // all() lists the rows as they are at that moment and does not wait. The count of five checked
    // earlier makes sure that the list is complete.
    for (const row of await consents.all()) await expect(row, 'every row ticked').toBeChecked();
    await next.click();

    // The form, empty: the newbie has no member information yet.
    await expect(page.getByRole('heading', { name: '정보를 입력해 주세요.' })).toBeVisible();
    await expect.poll(appAskedFor(stub, 'AgreeToPolicy'), { message: 'the consents to be sent' }).toBe(true);
    await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('신입생');
    await page.getByRole('textbox', { name: '이름 (Given name)' }).fill('Saebom');
    await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Park');
    // The consent page has a button of the same name and may still be mounted beneath; last()
    // takes the form's, which comes later in the document.
    const save = page.getByRole('button', { name: '다음', exact: true }).last();
    await expect(save, '"다음" waits for every field').toBeDisabled();

    const birth = page.getByRole('button', { name: '생년월일', exact: true });
    // "선택" is the placeholder for a date not chosen yet, so the text seen after the picker closes
    // has to come from the wheels.
    await expect(birth).toHaveText('선택');
    await birth.click();
    await pickOnWheel(page, 'datePicker.year', '1998');
    await pickOnWheel(page, 'datePicker.month', '07');
    await pickOnWheel(page, 'datePicker.day', '15');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(page.getByTestId('datePicker.year')).toHaveCount(0);
    // The field shows the date with slashes, while the confirm dialog and the stored value use
    // eight plain digits, 19980715.
    await expect(birth).toHaveText('1998/07/15');

    const male = page.getByRole('radio', { name: '남자', exact: true });
    await male.click();
    await expect(male, 'the chosen gender chip').toBeChecked();

    const region = page.getByRole('button', { name: '지역', exact: true });
    await region.click();
    await pickOnWheel(page, 'countryCodePicker.wheel', '일본');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(page.getByTestId('countryCodePicker.wheel')).toHaveCount(0);
    await expect(region).toHaveText('일본');

    // The region was the last field missing, so the button turns enabled here and not before.
    await expect(save).toBeEnabled();
    await save.click();
    // Saving takes two steps: the form's button opens this dialog with a summary, and the request
    // goes out when the dialog is confirmed.
    const dialog = page.getByTestId('customModal');
    await expect(dialog.getByText(/더 이상 수정할 수 없습니다/)).toBeVisible();
    for (const line of [
      '이름: 신입생',
      '영문 이름: Saebom Park',
      '성별: 남자',
      '생년월일: 19980715',
      '지역: 일본',
    ]) {
      await expect(dialog, `the confirm dialog shows "${line}"`).toContainText(line);
    }
    // Searched within the dialog, so a button of the same name elsewhere on the page cannot be
    // pressed by mistake.
    await dialog.getByRole('button', { name: '확인', exact: true }).click();

    // The welcome page is the sign that the save has finished. Reading the stored account before
    // it could still give the old, empty values.
    await expect(page.getByRole('heading', { name: '환영합니다!' })).toBeVisible();
    const { agreement, me } = await storedAccount(stub, NEWBIE);
    // The fields are picked one by one so that other fields in the answer do not affect toEqual.
    // protectorAgreement stays false, as no guardian has agreed to anything here.
    expect({
      termsOfUse: agreement?.termsOfUse,
      personalInformationPolicy: agreement?.personalInformationPolicy,
      thirdPartyPolicy: agreement?.thirdPartyPolicy,
      promotionReceivePolicy: agreement?.promotionReceivePolicy,
      protectorAgreement: agreement?.protectorAgreement,
    }).toEqual({
      termsOfUse: true,
      personalInformationPolicy: true,
      thirdPartyPolicy: true,
      promotionReceivePolicy: true,
      protectorAgreement: false,
    });
    // Shows how the form's input is converted: the given name and surname are joined by a blank,
    // "남자" becomes MALE and "일본" becomes the lower-case code jp.
    expect({
      name: me?.name,
      engName: me?.engName,
      birth: me?.birth,
      gender: me?.gender,
      country: me?.countryCode,
    }).toEqual({ name: '신입생', engName: 'Saebom Park', birth: '19980715', gender: 'MALE', country: 'jp' });

    await page.getByRole('button', { name: '시작하기', exact: true }).click();
    await expect(app.onboardingScreen()).toHaveCount(0);
    // Switching to a tab checks that the steps were removed and not just covered: they must not
    // come back into the page.
    await app.tab('Clubs').click();
    await expect(app.onboardingScreen(), 'the steps are gone from the stack').toHaveCount(0);

    // Onboarded now: the next start goes straight to the tabs.
    await persisted(app, 'Saebom Park');
    // The reload waits until persisted has resolved for the new name; an earlier one could start
    // the app from state written before the save.
    await app.reload();
    await expectHome(app);
    await expect(app.onboardingScreen()).toHaveCount(0);
  });

  test('a member under 14 must name a guardian before the member information is saved', async ({
    page,
    app,
    stub,
  }) => {
    // The same start as an adult's up to the question; the different answer is what brings up the
    // guardian section below.
    await reachConsents(page, app, { underFourteen: true });
    // The three required consents, the optional one left out.
    for (const name of ['이용약관 동의', '개인정보 수집 및 이용 동의', '개인정보의 제3자 제공 동의']) {
      await page.getByRole('checkbox', { name, exact: true }).click();
    }
    // The row for all consents must stay unticked while the optional consent is missing, or it
    // would claim more than the member gave.
    await expect(page.getByRole('checkbox', { name: '모두 동의하기', exact: true })).not.toBeChecked();
    // Playwright waits for a button to be enabled before clicking, so this also proves that the
    // optional consent is not needed to go on.
    await page.getByRole('button', { name: '다음', exact: true }).click();

    await expect(page.getByRole('heading', { name: '정보를 입력해 주세요.' })).toBeVisible();
    await expect(page.getByText('보호자(법정대리인) 정보를 입력해 주세요.', { exact: true })).toBeVisible();
    // With more than two routes in the stack the form offers its way back.
    await expect(page.getByRole('button', { name: '뒤로', exact: true }).last()).toBeVisible();

    await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('김아기');
    await page.getByRole('textbox', { name: '이름 (Given name)' }).fill('Agi');
    await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Kim');
    await page.getByRole('button', { name: '생년월일', exact: true }).click();
    // Just the year is picked. Month and day stay where the wheels start, 01 and 01, which is why
    // the dialog and the stored value read 20150101.
    await pickOnWheel(page, 'datePicker.year', '2015');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByRole('radio', { name: '여자', exact: true }).click();
    // Confirmed without moving the wheel: Korea.
    const region = page.getByRole('button', { name: '지역', exact: true });
    await region.click();
    const wheel = page.getByTestId('countryCodePicker.wheel');
    await expect(wheel).toBeVisible();
    // Confirming an untouched wheel must count as a choice: the region is filled with the row it
    // opened on, stored later as kr.
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(wheel).toHaveCount(0);
    await expect(region).toHaveText('대한민국');

    const save = page.getByRole('button', { name: '다음', exact: true }).last();
    // Everything but the guardian is filled by now, so the disabled button can be blamed on that
    // section alone. The name is then added first to show that it is not enough.
    await expect(save, 'the guardian is still missing').toBeDisabled();
    await page.getByRole('textbox', { name: '보호자 이름', exact: true }).fill('김보호');
    await expect(save, 'the guardian e-mail is still missing').toBeDisabled();
    // An address with blanks around it, as a paste brings it, typed on the e-mail keyboard.
    const email = page.getByRole('textbox', { name: '보호자 이메일 주소', exact: true });
    await expect(email).toHaveAttribute('type', 'email');
    await expect(email).toHaveAttribute('autocapitalize', 'none');
    await expect(email).toHaveAttribute('autocorrect', 'off');
    // The blanks must not block the button, and they must not be saved either: the stored address
    // is compared without them at the end.
    await email.fill(' guardian@lumora.test ');
    await expect(save, '"다음" for an address with blanks around it').toBeEnabled();

    await save.click();
    const dialog = page.getByTestId('customModal');
    await expect(dialog.getByText(/생년월일: 20150101/)).toBeVisible();
    await dialog.getByRole('button', { name: '확인', exact: true }).click();
    await expect(page.getByRole('heading', { name: '환영합니다!' })).toBeVisible();

    const { agreement, me } = await storedAccount(stub, NEWBIE);
    // A consent left unticked is stored as an explicit false, so a null or missing value would
    // fail here.
    expect(agreement?.promotionReceivePolicy).toBe(false);
    expect(agreement?.protectorAgreement).toBe(false);
    expect({
      birth: me?.birth,
      country: me?.countryCode,
      guardian: me?.protectorName,
      email: me?.protectorEmail,
    }).toEqual({ birth: '20150101', country: 'kr', guardian: '김보호', email: 'guardian@lumora.test' });
    await page.getByRole('button', { name: '시작하기', exact: true }).click();
    await expect(app.onboardingScreen()).toHaveCount(0);
    await app.tab('Clubs').click();
  });

  test('the member information form refuses what draws nothing, waits for a save with no answer, and signs out to the landing on a refused session', async ({
    page,
    app,
    stub,
  }) => {
    // Under 14 is chosen to get the guardian fields, which two of the three refusals below need.
    await reachConsents(page, app, { underFourteen: true });
    await page.getByRole('checkbox', { name: '모두 동의하기', exact: true }).click();
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await expect(page.getByRole('heading', { name: '정보를 입력해 주세요.' })).toBeVisible();

    const save = page.getByRole('button', { name: '다음', exact: true }).last();
    const given = page.getByRole('textbox', { name: '이름 (Given name)' });
    const guardianName = page.getByRole('textbox', { name: '보호자 이름', exact: true });
    const guardianEmail = page.getByRole('textbox', { name: '보호자 이메일 주소', exact: true });
    await page.getByRole('textbox', { name: '이름 (신분증 상의 실명 입력)' }).fill('김\u202e아기\u0007');
    await page.getByRole('textbox', { name: '성 (Surname)' }).fill('Kim');
    await page.getByRole('button', { name: '생년월일', exact: true }).click();
    await pickOnWheel(page, 'datePicker.year', '2015');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByRole('radio', { name: '여자', exact: true }).click();
    await page.getByRole('button', { name: '지역', exact: true }).click();
    const wheel = page.getByTestId('countryCodePicker.wheel');
    await expect(wheel).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(wheel).toHaveCount(0);
    await guardianName.fill('김보호');
    await guardianEmail.fill('guardian@lumora.test');

    // At this point the given name is the one field still empty, so each round has a single reason
    // for a disabled button. It has to come first, because the other rounds need it filled.
    for (const [field, text, why] of [
      [given, '\u200b\u200b', 'a given name of zero-width characters'],
      [guardianName, '  ', 'a guardian name of blanks'],
      [guardianEmail, 'guardian@lumora', 'an e-mail with no domain'],
    ] as const) {
      // Remembers the valid value to put back after the refusal. The given name was empty, so it
      // gets "Agi" instead.
      const before = await field.inputValue();
      await field.fill(text);
      await expect(save, `${why} is refused`).toBeDisabled();
      await field.fill(before || 'Agi');
      // Enabled again, so that the next refusal is the next value's own.
      await expect(save).toBeEnabled();
    }

    // First a save that never gets an answer: its progress shows at once, and it ends with the message.
    const sent: PostedOperation['variables'][] = [];
    const release = await routeOperation(page, 'UpdateMyInfo', (_route, posted) => {
      sent.push(posted.variables);
      // Held: no answer.
    });
    await save.click();
    const dialog = page.getByTestId('customModal');
    // The m flag lets ^ and $ match at line breaks inside the summary, so the whole name line has
    // to equal the cleaned name, with nothing extra at either end.
    await expect(dialog.getByText(/^이름: 김아기$/m)).toBeVisible();
    await dialog.getByRole('button', { name: '확인', exact: true }).click();
    // The short limit is deliberate: progress has to show soon after the press, not when the
    // request is given up.
    await expect(page.getByTestId('memberInfo.saving')).toBeVisible({ timeout: 1_000 });
    // The long limit leaves the app time to stop waiting on its own, since no answer will end the
    // request.
    await expect(page.getByText('서버와의 연결이 원활하지 않습니다.', { exact: false })).toBeVisible({
      timeout: 30_000,
    });
    // The optional chaining makes a request that was not sent show up as undefined in the failure
    // message instead of a thrown error.
    expect(sent[0]?.name, 'sent without the hidden characters').toBe('김아기');
    await dialog.getByRole('button', { name: '확인', exact: true }).click();
    await release();

    // Then the session ends on the back end: the refused save signs out to the landing, with no dialog of its text.
    await stub.revoke(NEWBIE);
    // The form is still filled after the failed save, so pressing the same button repeats it
    // without entering anything again.
    await save.click();
    await dialog.getByRole('button', { name: '확인', exact: true }).click();
    await expect(app.signInScreen().first()).toBeVisible();
    // The function itself is handed to the poll, which calls it repeatedly until the stored
    // session is gone.
    await expect.poll(app.storedSession, { message: 'the session to be dropped' }).toBeNull();
    // Dropping the session on the device is not enough; the log has to show that the app also
    // called the logout address.
    await expect
      .poll(
        async () => (await stub.requests()).some((r) => r.kind === 'http' && r.name === 'GET /oauth/logout'),
        { message: 'the app to sign out' },
      )
      .toBe(true);
    // The form can remain mounted below the landing, so its progress display is checked
    // separately: a refused save must end it as well.
    await expect(page.getByTestId('memberInfo.saving')).toHaveCount(0);
    await expect(page.getByText('Unauthorized')).toHaveCount(0);
    await expect(dialog, 'no dialog over the form').toHaveCount(0);
  });

  test('a confirm-mode save refused for an ended session lands on sign-in, and the form then lets the member go', async ({
    page,
    app,
    stub,
  }) => {
    // A member whose stored information may still be changed: the clubs home has it confirmed.
    await stub.makeEditable(MEMBER);
    // The session is put in place before the app opens, so it starts signed in and the sign-in
    // page is not involved.
    await app.seedSession(MEMBER);
    await app.open();
    const form = page.getByRole('heading', { name: '정보를 확인해 주세요.', exact: true });
    await expect(form).toBeVisible();
    // Looked up again at each use: the same locator finds nothing here and finds the arrow at the
    // end, once the member is signed out.
    const back = page.getByRole('button', { name: '뒤로', exact: true });
    await expect(back, 'no way back while the member is signed in').toHaveCount(0);

    // Revoked with the form already open, so the app still believes it is signed in and learns
    // otherwise from the refused save.
    await stub.revoke(MEMBER);
    // No field is filled first: in this mode the form already holds the stored information, so its
    // button can be pressed right away.
    await page.getByRole('button', { name: '다음', exact: true }).last().click();
    const dialog = page.getByTestId('customModal');
    await dialog.getByRole('button', { name: '확인', exact: true }).click();
    await expect(app.signInScreen().first()).toBeVisible();
    await expect.poll(app.storedSession, { message: 'the session to be dropped' }).toBeNull();
    await expect(dialog, 'no dialog of the refusal').toHaveCount(0);

    // Back from the landing, the form holds nobody: its arrow leaves it for the tabs.
    await page.goBack();
    await expect(form).toBeVisible();
    // Without a session there is nothing left to confirm, so the form must not hold the visitor.
    // If the arrow did not show, there would be no way from here to the tabs.
    await back.last().click();
    await expect(app.onboardingScreen()).toHaveCount(0);
    await expectHome(app);
  });
});
