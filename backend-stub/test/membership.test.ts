// Rejoining a left club: the back end's own count of the 30 days, in Korea-time calendar days.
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

const DAY_MS = 86_400_000;
/**
 * In kstMidnight this is added before rounding down to whole days and taken off again afterwards.
 * At 2027-01-01T16:00Z, zero days gives 2027-01-01T15:00Z, which is midnight of 2 January in
 * Korea.
 */
const KST_MS = 9 * 3_600_000;
/** Midnight in Korea, `days` Korea days before today. */
const kstMidnight = (days: number) =>
  new Date(Math.floor((Date.now() + KST_MS) / DAY_MS) * DAY_MS - KST_MS - days * DAY_MS).toISOString();

/**
 * Sets the member's withdrawal date in club 2 through the test hook, so the day count can be
 * tested without waiting. The status check stops a test whose setup failed, before it can misread
 * the rejoin answer.
 */
async function withdrawNovaAt(deletedAt: string) {
  const answer = await fetch(`${stub.url}/__test/withdrawn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ACCOUNTS.member.email, clubId: 2, deletedAt }),
  });
  assert.equal(answer.status, 200);
}

describe('rejoining a left club', () => {
  it('refuses through the 30th Korea day and answers the withdrawn profile with its date', async () => {
    // At least 30 full days of 24 hours have passed since this instant, yet joining is still
    // refused: the count goes by Korean calendar days, and the 30th belongs to the waiting time.
    await withdrawNovaAt(kstMidnight(30));
    const refused = await stub.gql('CreateClubProfile', { clubId: 2, name: 'Again' }, ACCOUNTS.member.token);
    assert.equal(refused.errors?.[0]?.message, 'NOT_ENOUGH_PERIOD');
    const mine = await stub.gql<{ getMyProfile: { deletedAt: string } }>(
      'MyProfile',
      { clubId: 2 },
      ACCOUNTS.member.token,
    );
    assert.equal(mine.data?.getMyProfile.deletedAt, kstMidnight(30));
  });

  it('lets the member join again from the 31st Korea day', async () => {
    // One calendar day more than the refused case, which fixes the boundary from the other side.
    await withdrawNovaAt(kstMidnight(31));
    const joined = await stub.gql<{ createMyProfile: { name: string } }>(
      'CreateClubProfile',
      { clubId: 2, name: 'Again' },
      ACCOUNTS.member.token,
    );
    assert.equal(joined.data?.createMyProfile.name, 'Again');
  });
});
