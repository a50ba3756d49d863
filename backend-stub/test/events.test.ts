/*
 * Runs event entry and the announced winners against a real stub server over HTTP, with one server
 * shared by all the tests here. Entries go in through GraphQL, the clock is moved through the
 * "/__test/clock" hook, and the store is read directly where a test needs the fixture's own dates
 * or rows. An entry is judged by the stub's clock, so a test sets that clock first and then
 * enters. The store reset before each test also puts the clock and its answer mode back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ACCOUNTS, EVENT_IDS, NOTICE_IDS, PROFILE_IDS } from '../fixtures';
import { startTestStub, type TestStub } from './helpers';

let stub: TestStub;
before(async () => {
  stub = await startTestStub();
});
after(() => stub.close());
// Entries and clock settings live in the shared stub, so without this reset the first test's
// entry, for example, would still stand in the later ones.
beforeEach(() => stub.services.store.reset());

const HOUR = 3_600_000;

/**
 * Enters as the member's own profile. A refusal does not throw: it comes back in the errors of the
 * result, with the reason under extensions.eventStatus.
 */
const enter = (clubEventId: number) =>
  stub.gql<{ createProfileClubEventParticipant: { seq: number } | null }>(
    'CreateClubEventParticipant',
    {
      profileClubEventParticipantCreateInput: {
        clubEventId,
        profileId: PROFILE_IDS.memberAurora,
        formValues: { phoneNumber: '01012345678' },
      },
    },
    ACCOUNTS.member.token,
  );

const setClock = (body: object) =>
  fetch(`${stub.url}/__test/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The endpoint answers a bare JSON number, the time in epoch milliseconds, not an object.
 */
const serverTime = async () => (await (await fetch(`${stub.url}/ntp/time`)).json()) as number;

describe('event entries on the back end clock', () => {
  it('takes an entry to an open event once, and refuses a full one', async () => {
    const first = await enter(EVENT_IDS.active);
    assert.equal(first.errors, undefined);
    assert.equal(first.data?.createProfileClubEventParticipant?.seq, 1);
    const again = await enter(EVENT_IDS.active);
    // The sequence stays 1 instead of becoming 2, so repeating the request neither fails nor takes
    // a second place.
    assert.equal(again.data?.createProfileClubEventParticipant?.seq, 1, 'a second entry answers the first');

    const full = await enter(EVENT_IDS.full);
    assert.equal(full.errors?.[0].extensions?.eventStatus, 'LIMIT_EXCEEDED');
  });

  it('refuses a switched-off event as closed', async () => {
    const entry = await enter(EVENT_IDS.disabled);
    assert.equal(entry.errors?.[0].extensions?.eventStatus, 'CLOSED');
  });

  it('answers "/ntp/time" and judges entries on the clock the test hook sets', async () => {
    const before = Date.now();
    // The five seconds allow for the round trip and a slow machine, and are far smaller than any
    // shift the tests make.
    assert.ok(Math.abs((await serverTime()) - before) < 5_000);

    const upcoming = stub.services.store.data.clubEvents.find((e) => e.id === EVENT_IDS.upcoming)!;
    // The start is read from the store, so the test holds whatever date the fixture gives the
    // event.
    const start = Date.parse(upcoming.startAt);
    assert.equal((await setClock({ at: new Date(start - HOUR).toISOString() })).status, 200);
    assert.ok(Math.abs((await serverTime()) - (start - HOUR)) < 5_000);
    assert.equal((await enter(EVENT_IDS.upcoming)).errors?.[0].extensions?.eventStatus, 'BEFORE_START');

    await setClock({ at: new Date(start + HOUR).toISOString() });
    assert.equal((await enter(EVENT_IDS.upcoming)).errors, undefined);

    // Thirty days in milliseconds, 30 * 24 * 3,600,000 = 2,592,000,000, which carries the clock
    // past the end of the active event.
    await setClock({ offsetMs: 30 * 24 * HOUR });
    assert.equal((await enter(EVENT_IDS.active)).errors?.[0].extensions?.eventStatus, 'CLOSED');
  });

  it('makes "/ntp/time" fail or send garbage when told, until told otherwise or reset', async () => {
    await setClock({ answer: 'error' });
    assert.equal((await fetch(`${stub.url}/ntp/time`)).status, 500);
    await setClock({ answer: 'garbage' });
    const garbage = await fetch(`${stub.url}/ntp/time`);
    assert.equal(garbage.status, 200);
    // The status is 200 but the body does not parse as JSON, so a client that checks only the
    // status would miss this failure.
    await assert.rejects(garbage.json());
    await setClock({ answer: 'time' });
    assert.ok(Math.abs((await serverTime()) - Date.now()) < 5_000);
    await setClock({ answer: 'error' });
    // Resets while the endpoint is still failing, to show that the answer mode goes back along
    // with the data.
    stub.services.store.reset();
    assert.equal((await fetch(`${stub.url}/ntp/time`)).status, 200);
    assert.equal((await setClock({ answer: 'sometimes' })).status, 400);
  });

  it('refuses the entry of a profile whose sanction restricts entries, without an event status', async () => {
    const entry = await stub.gql(
      'CreateClubEventParticipant',
      {
        profileClubEventParticipantCreateInput: {
          clubEventId: EVENT_IDS.active,
          profileId: PROFILE_IDS.suspendedAurora,
          formValues: { phoneNumber: '01012345678' },
        },
      },
      ACCOUNTS.suspended.token,
    );
    assert.equal(entry.errors?.[0].message, '이벤트 신청이 제한된 상태입니다.');
    // Refusals over the event's own state carry an eventStatus; a refusal over a sanction has only
    // its message, and this is how a client can tell them apart.
    assert.equal(entry.errors?.[0].extensions?.eventStatus, undefined);
    // The refusal must also leave nothing behind in the store.
    assert.equal(
      stub.services.store.data.eventParticipants.some((p) => p.profileId === PROFILE_IDS.suspendedAurora),
      false,
    );
  });

  it('refuses a clock request without a time, and a reset puts the clock back', async () => {
    assert.equal((await setClock({ at: 'tomorrow' })).status, 400);
    // Ten hours is well outside the five-second tolerance, so a reset that kept the offset would
    // fail the check below.
    await setClock({ offsetMs: 10 * HOUR });
    stub.services.store.reset();
    assert.ok(Math.abs((await serverTime()) - Date.now()) < 5_000);
  });
});

describe('announced event results', () => {
  interface Winner {
    profileId: number;
    cardNo: string;
  }

  /** The card number the entrant's own membership card shows. */
  async function cardOf(profileId: number): Promise<string | undefined> {
    // Goes from profile to owning account, then asks with that account's token, because the
    // membership query answers for whoever is signed in.
    const profile = stub.services.store.data.profiles.find((p) => p.id === profileId)!;
    const account = Object.values(ACCOUNTS).find((a) => a.id === profile.userId)!;
    const answer = await stub.gql<{ getMyMembership: { cardNo: string } | null }>(
      'MyMembership',
      { clubId: profile.clubId },
      account.token,
    );
    return answer.data?.getMyMembership?.cardNo;
  }

  it("lists every entrant with the card number of that entrant's own membership", async () => {
    const answer = await stub.gql<{ notice: { event: { winners: Winner[] } } }>(
      'ClubNotice',
      { noticeId: NOTICE_IDS.closedEvent },
      ACCOUNTS.member.token,
    );
    const winners = answer.data?.notice.event.winners ?? [];
    // An empty list would pass both the loop and the uniqueness check below without testing
    // anything.
    assert.ok(winners.length >= 3, 'the announced event lists its entrants');
    for (const winner of winners) assert.equal(winner.cardNo, await cardOf(winner.profileId));
    // The list shows the last four characters: no two entrants share them.
    const lastFours = winners.map((w) => w.cardNo.slice(-4));
    // A Set drops repeats: three cards of which two end alike would give size 2 against length 3.
    assert.equal(new Set(lastFours).size, lastFours.length, `distinct last four characters: ${lastFours}`);
  });

  it('gives every fixture membership a card of its own, down to the last four characters', () => {
    const lastFours = stub.services.store.data.memberships.map((m) => m.cardNo.slice(-4));
    assert.equal(new Set(lastFours).size, lastFours.length, `distinct last four characters: ${lastFours}`);
  });
});
