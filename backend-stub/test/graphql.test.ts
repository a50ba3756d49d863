/*
 * Checks the stub's GraphQL side in two ways. The schema tests need no server: they compare the
 * resolver maps with the schema file and validate the app's own operations against it. The
 * resolver tests send those same operations to a running stub, as different accounts, and look at
 * the answers and errors. They share one server, whose store is reset before each test, so the
 * counts and lists they expect start from the fixtures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildSchema, Kind, validate } from 'graphql';
import { readFileSync } from 'node:fs';

import { ACCOUNTS, FEED_IDS, NOTICE_IDS, PROFILE_IDS } from '../fixtures';
import { createSchema, RESOLVER_MAPS, SCHEMA_PATH } from '../src/graphql/schema';
import { appDefinitions, operationDocument, startTestStub, type TestStub } from './helpers';

const MEMBER = ACCOUNTS.member.token;
const FAN = ACCOUNTS.fan.token;

describe('schema', () => {
  it('takes every resolver and answers every root field itself', () => {
    const warnings: string[] = [];
    createSchema(undefined, (message) => warnings.push(message));
    // createSchema reports problems through the callback it is given, so an empty list means that
    // it had nothing to say about the resolvers.
    assert.deepEqual(warnings, []);
    // Built from the schema file alone, without resolvers, to get the full list of declared root
    // fields.
    const shape = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
    for (const root of [shape.getQueryType(), shape.getMutationType(), shape.getSubscriptionType()]) {
      // The resolvers of one root type may be spread over several maps. A field counts as
      // implemented when at least one map has it, and a map without this root type adds nothing.
      const implemented = new Set(
        RESOLVER_MAPS.flatMap((map) => Object.keys(map[root!.name as keyof typeof map] ?? {})),
      );
      const missing = Object.keys(root!.getFields()).filter((name) => !implemented.has(name));
      assert.deepEqual(missing, [], `${root!.name} fields without a resolver`);
    }
  });

  it('accepts every operation of the app', () => {
    const schema = createSchema();
    for (const [name, definition] of appDefinitions()) {
      // Fragments are skipped here because operationDocument throws for them; they are validated
      // as part of each operation that uses them.
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      // Comparing the messages with an empty list, rather than checking a length, makes a failure
      // print what is wrong, under the operation's name.
      assert.deepEqual(
        validate(schema, operationDocument(name)).map((e) => e.message),
        [],
        name,
      );
    }
  });
});

describe('GraphQL resolvers', () => {
  let stub: TestStub;
  before(async () => {
    stub = await startTestStub();
  });
  after(() => stub.close());
  // Likes, reports, blockings and restored profiles all change the shared store, and later tests
  // count on the fixture values.
  beforeEach(() => stub.services.store.reset());

  it('answers "Unauthorized" without a token, and for an unknown token even on public fields', async () => {
    assert.equal((await stub.gql('Me')).errors?.[0].message, 'Unauthorized');
    assert.equal((await stub.gql('Me', {}, 'not-a-token')).errors?.[0].message, 'Unauthorized');
    // A public field needs no token, but a token that is sent must be known: the same query passes
    // below with none at all.
    assert.equal((await stub.gql('AppConfigs', {}, 'not-a-token')).errors?.[0].message, 'Unauthorized');
    const open = await stub.gql<{ appConfigs: unknown[] }>('AppConfigs');
    assert.equal(open.errors, undefined);
    assert.equal(open.data?.appConfigs.length, 6);
  });

  it('pages artist posts by cursor, newest first, without gaps or repeats', async () => {
    type Page = { artistFeeds: { id: number; feedType: string }[] };
    const where = { clubId: 1 };
    const first = await stub.gql<Page>(
      'ArtistFeeds',
      { profileId: PROFILE_IDS.memberAurora, take: 10, where, orderBy: { id: 'desc' } },
      MEMBER,
    );
    const ids = first.data!.artistFeeds.map((f) => f.id);
    assert.equal(ids.length, 10);
    // The cursor is the last id of the first page, and skip: 1 steps past that row so that it is
    // not read twice.
    const second = await stub.gql<Page>(
      'ArtistFeeds',
      {
        profileId: PROFILE_IDS.memberAurora,
        take: 10,
        skip: 1,
        cursor: { id: ids.at(-1) },
        where,
        orderBy: { id: 'desc' },
      },
      MEMBER,
    );
    const all = [...ids, ...second.data!.artistFeeds.map((f) => f.id)];
    // Ten from the first page and four from the second: asking for ten more returns only what is
    // left.
    assert.equal(all.length, 14);
    // The sort runs on a copy, since sorting in place would change the very list it is compared
    // with.
    assert.deepEqual(
      all,
      [...all].sort((a, b) => b - a),
    );
    // Sorted order alone would let a repeated id through, so repeats are checked separately.
    assert.equal(new Set(all).size, all.length);
    assert.ok(second.data!.artistFeeds.every((f) => f.feedType === 'ARTIST' || f.feedType === 'STAFF'));
  });

  it('counts likes and reports per viewing profile', async () => {
    type Feed = {
      feed: { emotionCount: number; likedBy: number; reportedByMe: number; reportedByAll: number };
    };
    const feedId = FEED_IDS.latestArtist;
    // Reads the post as one profile sees it: likedBy and reportedByMe depend on the profile
    // asking, while emotionCount covers everyone.
    const read = async (token: string, profileId: number) =>
      (await stub.gql<Feed>('Feed', { feedId, profileId }, token)).data!.feed;
    const before = await read(FAN, PROFILE_IDS.fanAurora);
    // The fixture already has the fan liking this post, which is what makes the removal below
    // count.
    assert.equal(before.likedBy, 1);
    await stub.gql('RemoveFeedEmotion', { feedId, profileId: PROFILE_IDS.fanAurora }, FAN);
    const unliked = await read(FAN, PROFILE_IDS.fanAurora);
    assert.equal(unliked.likedBy, 0);
    assert.equal(unliked.emotionCount, before.emotionCount - 1);
    // The member's like is untouched, so the removal took away one profile's like and not the
    // post's likes as a whole.
    assert.equal((await read(MEMBER, PROFILE_IDS.memberAurora)).likedBy, 1, 'another profile still likes it');

    // Kept in a variable because the identical report is sent twice: accepted first, then refused.
    const report = {
      feedId,
      reporterId: PROFILE_IDS.fanAurora,
      abuserId: PROFILE_IDS.artistAurora,
      abusingType: 'FEED',
      abusingReasonId: 1,
      description: '',
    };
    assert.equal((await stub.gql('CreateAbusingReport', report, FAN)).errors, undefined);
    const reported = await read(FAN, PROFILE_IDS.fanAurora);
    assert.equal(reported.reportedByMe, 1);
    assert.equal(reported.reportedByAll, before.reportedByAll + 1);
    assert.ok(
      (await stub.gql('CreateAbusingReport', report, FAN)).errors,
      'a second report of the same post is refused',
    );
    // The member did not report the post, so the fan's report must not show up as the member's
    // own.
    assert.equal((await read(MEMBER, PROFILE_IDS.memberAurora)).reportedByMe, 0);
  });

  it("refuses to act through another account's profile", async () => {
    // The fan's token is valid, but the profile belongs to the member. The refusal is about
    // ownership, not about being signed in.
    const result = await stub.gql(
      'CreateFeedEmotion',
      { feedId: FEED_IDS.latestArtist, profileId: PROFILE_IDS.memberAurora, type: 'LIKE' },
      FAN,
    );
    assert.equal(result.errors?.[0].message, 'Not your profile');
  });

  it("creates and removes comments, keeping the post's count", async () => {
    type Count = { feed: { commentCount: number } };
    const feedId = FEED_IDS.latestArtist;
    // Asks the server afresh at each call, so the count is the one a client would see after each
    // change.
    const count = async () =>
      (await stub.gql<Count>('Feed', { feedId, profileId: PROFILE_IDS.fanAurora }, FAN)).data!.feed
        .commentCount;
    const start = await count();
    const created = await stub.gql<{ createFeedComment: { id: number; content: string } }>(
      'CreateFeedComment',
      { feedId, profileId: PROFILE_IDS.fanAurora, clubId: 1, content: '새 댓글' },
      FAN,
    );
    assert.equal(await count(), start + 1);
    // The member tries first, while the comment still exists, so this error cannot come from a
    // missing comment.
    assert.ok(
      (await stub.gql('RemoveFeedComment', { id: created.data!.createFeedComment.id }, MEMBER)).errors,
      'not the author',
    );
    await stub.gql('RemoveFeedComment', { id: created.data!.createFeedComment.id }, FAN);
    // Back at the starting number: the refused removal took nothing off and the author's removal
    // took off exactly one.
    assert.equal(await count(), start);
  });

  // The token is the suspended profile's own, so the refusal does not come from the ownership
  // check.
  it('keeps a suspended profile from writing', async () => {
    const result = await stub.gql(
      'CreateFeedComment',
      { feedId: FEED_IDS.latestArtist, profileId: PROFILE_IDS.suspendedAurora, clubId: 1, content: 'hello' },
      ACCOUNTS.suspended.token,
    );
    assert.ok(result.errors?.length);
  });

  // Each row becomes a test of its own, always asked as the member in club 1. The member's own
  // nickname counts as usable although it is in use, so a profile can be saved without renaming
  // it.
  for (const [name, nickname, usable] of [
    ['a nickname taken in the club', 'Moonbeam', false],
    ['the same nickname in other letter case', 'moonbeam', false],
    ["the member's own nickname", 'Starlight', true],
    ['a blank nickname', '   ', false],
    ['a free nickname', 'Sunrise', true],
  ] as const) {
    it(`checks ${name}`, async () => {
      const result = await stub.gql<{ checkUsableProfileName: boolean }>(
        'CheckUsableProfileName',
        { clubId: 1, name: nickname },
        MEMBER,
      );
      assert.equal(result.data?.checkUsableProfileName, usable);
    });
  }

  it('tells left clubs apart and restores only within 30 days', async () => {
    type Latest = {
      getMyLatestProfile: { id: number; isDeleted: boolean; deletedAt: string | null } | null;
      getMyProfile?: unknown;
    };
    // The member left club 2 ten days ago and club 3 forty days ago, one on each side of the
    // 30-day limit.
    const left = await stub.gql<Latest>('MyLatestProfile', { clubId: 2 }, MEMBER);
    assert.equal(left.data?.getMyLatestProfile?.isDeleted, true);
    assert.ok(left.data?.getMyLatestProfile?.deletedAt);
    // Withdrawn 10 days ago: MyProfile still answers it (with its date), since a rejoin is still refused.
    const withdrawn = await stub.gql<{ getMyProfile: { isDeleted: boolean } | null }>(
      'MyProfile',
      { clubId: 2 },
      MEMBER,
    );
    assert.equal(withdrawn.data?.getMyProfile?.isDeleted, true);
    // Within the limit a new profile in the same club is refused, while restoring the old one
    // further down is allowed.
    const refused = await stub.gql('CreateClubProfile', { clubId: 2, name: 'NewNova' }, MEMBER);
    assert.equal(refused.errors?.[0]?.message, 'NOT_ENOUGH_PERIOD');
    assert.equal(
      (await stub.gql<{ getMyProfile: unknown }>('MyProfile', { clubId: 3 }, MEMBER)).data?.getMyProfile,
      null,
      'left 40 days ago',
    );

    // Restoring comes after the checks on the left state, because it changes the very profile they
    // read.
    const restored = await stub.gql<{ restoreMyProfile: { id: number; isDeleted: boolean } }>(
      'RestoreMyProfile',
      { profileId: PROFILE_IDS.memberNova },
      MEMBER,
    );
    assert.equal(restored.data?.restoreMyProfile.isDeleted, false);
    const late = await stub.gql('RestoreMyProfile', { profileId: PROFILE_IDS.memberEcho }, MEMBER);
    assert.ok(late.errors?.length, 'left 40 days ago');
    const clubs = await stub.gql<{ getMyClubs: { id: number }[] }>('MyClubs', {}, MEMBER);
    // Club 2 is back through the restore and club 3 stays out. The comparison also fixes the order
    // of the list.
    assert.deepEqual(
      clubs.data?.getMyClubs.map((c) => c.id),
      [1, 2, 4],
    );
  });

  it('blocks and unblocks a profile', async () => {
    type Blockings = { profileBlockings: { blockedProfileId: number }[] };
    const vars = { profileId: PROFILE_IDS.memberAurora, blockedProfileId: PROFILE_IDS.fanAurora };
    await stub.gql('CreateProfileBlocking', vars, MEMBER);
    const blocked = await stub.gql<Blockings>(
      'ProfileBlockings',
      { profileId: PROFILE_IDS.memberAurora },
      MEMBER,
    );
    // The suspended profile is already blocked in the fixtures, hence two entries. A sort without
    // a comparator orders numbers as text, so the expected list has to follow that order too.
    assert.deepEqual(blocked.data?.profileBlockings.map((b) => b.blockedProfileId).sort(), [
      PROFILE_IDS.fanAurora,
      PROFILE_IDS.suspendedAurora,
    ]);
    await stub.gql('RemoveProfileBlocking', vars, MEMBER);
    const after = await stub.gql<Blockings>(
      'ProfileBlockings',
      { profileId: PROFILE_IDS.memberAurora },
      MEMBER,
    );
    // Only the new blocking goes; the one from the fixtures must survive.
    assert.deepEqual(
      after.data?.profileBlockings.map((b) => b.blockedProfileId),
      [PROFILE_IDS.suspendedAurora],
    );
  });

  it('refuses an event entry with its status', async () => {
    const notice = await stub.gql<{ notice: { event: { id: number } } }>(
      'ClubNotice',
      { noticeId: NOTICE_IDS.upcomingEvent },
      MEMBER,
    );
    // The event id comes from the notice, the way a client reaches the event, so this also shows
    // that the notice leads to an event that can be entered.
    const entry = await stub.gql(
      'CreateClubEventParticipant',
      {
        profileClubEventParticipantCreateInput: {
          clubEventId: notice.data!.notice.event.id,
          profileId: PROFILE_IDS.memberAurora,
          formValues: { phoneNumber: '01012345678' },
        },
      },
      MEMBER,
    );
    assert.equal(entry.errors?.[0].extensions?.eventStatus, 'BEFORE_START');
  });

  it('lists unpublished notices to administrators only', async () => {
    type Notices = { notices: { id: number }[] };
    const input = (isVisible?: boolean) => ({
      noticeFindInput: {
        take: 30,
        where: { clubId: 1, isDeleted: false, ...(isVisible === undefined ? {} : { isVisible }) },
        orderBy: { id: 'desc' },
      },
    });
    // Neither request filters on visibility, so the difference between the two answers comes from
    // the caller's role alone.
    const staff = await stub.gql<Notices>('ClubNotices', input(), ACCOUNTS.staff.token);
    assert.ok(staff.data!.notices.some((n) => n.id === NOTICE_IDS.hidden));
    const member = await stub.gql<Notices>('ClubNotices', input(), MEMBER);
    assert.ok(!member.data!.notices.some((n) => n.id === NOTICE_IDS.hidden || n.id === NOTICE_IDS.scheduled));
  });
});
