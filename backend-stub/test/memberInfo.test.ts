/*
 * Drives the UpdateMyInfo mutation of a running stub, first with a valid form and a table of
 * refused ones, then through a hook that reopens the form for an account. The checks read the
 * GraphQL answer and also the stub's own store, so a refusal has to leave the data alone as well
 * as report an error. One stub serves both suites, and its store is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ACCOUNTS } from '../fixtures';
import { startTestStub, type TestStub } from './helpers';

let stub: TestStub;
before(async () => {
  stub = await startTestStub();
});
after(() => stub.close());
beforeEach(() => stub.services.store.reset());

const VALID = {
  name: '김하늘',
  engName: 'Haneul Kim',
  birth: '20000101',
  gender: 'FEMALE',
  countryCode: 'kr',
  protectorName: '',
  protectorEmail: '',
};

const save = (changes: Partial<typeof VALID>) =>
  stub.gql('UpdateMyInfo', { ...VALID, ...changes }, ACCOUNTS.newbie.token);

/**
 * Shifts the clock by nine hours so that the UTC date printed by toISOString is the Korean
 * calendar date. At 2027-01-01T16:00Z, korea(0) gives 20270102 and korea(-1) gives 20270101.
 */
function korea(daysFromToday: number): string {
  const day = new Date(Date.now() + 9 * 3_600_000 + daysFromToday * 86_400_000);
  return day.toISOString().slice(0, 10).replace(/-/g, '');
}

describe('the member information as a real back end checks it', () => {
  it('takes a valid form', async () => {
    // Yesterday in Korea is accepted while the "born today" row below is refused, so the two
    // together pin the boundary.
    const answer = await save({ birth: korea(-1) });
    assert.equal(answer.errors, undefined);
  });

  for (const [what, changes, message] of [
    ['year 0', { birth: '00000101' }, '생년월일을 확인해 주세요.'],
    ['before 1900', { birth: '18000101' }, '생년월일을 확인해 주세요.'],
    ['born today', { birth: korea(0) }, '생년월일을 확인해 주세요.'],
    ['a day that does not exist', { birth: '20010230' }, '생년월일을 확인해 주세요.'],
    ['a name over the column', { name: '가'.repeat(51) }, '이름을 확인해 주세요.'],
    [
      'an English name over the column',
      { engName: `${'a'.repeat(60)} ${'b'.repeat(60)}` },
      '이름을 확인해 주세요.',
    ],
    ['a guardian name over the column', { protectorName: '가'.repeat(51) }, '보호자 정보를 확인해 주세요.'],
    ['an unknown country code', { countryCode: 'xx' }, '지역을 확인해 주세요.'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const answer = await save(changes);
      assert.equal(answer.errors?.[0].message, message);
      const user = stub.services.store.data.users.find((u) => u.id === ACCOUNTS.newbie.id);
      // Rows that change another field still send VALID.name, so a partly applied save would show
      // here.
      assert.notEqual(user?.name, VALID.name, 'nothing was stored');
    });
  }
});

describe('the test hook that opens the member information again', () => {
  it('makes it editable until the next save', async () => {
    // Asks the back end anew on each call; a failed query gives undefined, which strict equality
    // tells apart from false.
    const editable = async () =>
      (await stub.gql<{ me: { isUserEditable: boolean } }>('Me', {}, ACCOUNTS.member.token)).data?.me
        .isUserEditable;
    assert.equal(await editable(), false);
    await fetch(`${stub.url}/__test/editable`, {
      method: 'POST',
      body: JSON.stringify({ email: 'member@lumora.test' }),
    });
    assert.equal(await editable(), true);

    const answer = await stub.gql('UpdateMyInfo', VALID, ACCOUNTS.member.token);
    assert.equal(answer.errors, undefined);
    assert.equal(await editable(), false);
  });
});
