/*
 * Checks that the cache readers return what an earlier write left behind, and a fixed empty value
 * when there was none. Each test fills a fresh cache with `writeQuery` and passes it to the reader
 * explicitly, so the shared client's cache, which is the default argument, is never read.
 */
import { createCache } from '@/graphql/cache';
import {
  ClubNoticeDocument,
  MyMembershipDocument,
  ProfileBlockingsDocument,
  type ClubNoticeQuery,
  type ProfileBlockingsQuery,
} from '@/graphql/generated';
import { membershipFixture, profileFixture } from '../../test/fixtures';
import {
  getBlockProfileIdsByMe,
  getCurrentProfile,
  getIsBlockedProfileByMe,
  getMyMembership,
  getNotice,
} from './cacheReaders';
import { CURRENT_PROFILE } from './clientRecords';

/**
 * The blocked id is also the cache key of the record, so entries in one list need different ids to
 * remain separate objects.
 */
function blocking(blockedProfileId: string | number) {
  return { __typename: 'ProfileBlocking' as const, profileId: '101', blockedProfileId };
}

describe('getMyMembership', () => {
  it('gives an empty list, read as level 0, until a membership of that club is cached', () => {
    const cache = createCache();
    expect(getMyMembership({ clubId: 1 }, cache)).toEqual([]);
    // The empty result is an array without a `level` property, so callers can use the same
    // expression whether or not a membership is cached.
    expect(getMyMembership({ clubId: 1 }, cache).level ?? 0).toBe(0);

    cache.writeQuery({
      query: MyMembershipDocument,
      variables: { clubId: 1 },
      data: { getMyMembership: membershipFixture({ level: 3 }) },
    });
    expect(getMyMembership({ clubId: 1 }, cache).level).toBe(3);
    // Club 1's membership must not answer for club 2: the result is stored under its `clubId`
    // argument.
    expect(getMyMembership({ clubId: 2 }, cache)).toEqual([]);
  });
});

describe('getCurrentProfile', () => {
  it('gives the current profile, or null when none is set', () => {
    const cache = createCache();
    expect(getCurrentProfile(cache)).toBeNull();
    cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: profileFixture(), isArtist: false } });
    expect(getCurrentProfile(cache)).toMatchObject({ id: '101', name: 'Mina' });
  });
});

describe('blockings by the member', () => {
  function cacheWith(profileBlockings: ProfileBlockingsQuery['profileBlockings']) {
    const cache = createCache();
    cache.writeQuery({
      query: ProfileBlockingsDocument,
      variables: { profileId: '101' },
      data: { profileBlockings },
    });
    return cache;
  }

  it('lists the blocked ids and tells whether a profile is among them, whichever form its id has', () => {
    // One id is text and the other a number. The list returns them as written, while the lookups
    // below ask for each in the opposite form, so they match only if ids are compared regardless
    // of type.
    const cache = cacheWith([blocking('7'), blocking(12)]);
    expect(getBlockProfileIdsByMe({ profileId: '101' }, cache)).toEqual(['7', 12]);
    expect(getIsBlockedProfileByMe({ profileId: '101', blockedProfileId: 7 }, cache)).toBe(true);
    expect(getIsBlockedProfileByMe({ profileId: '101', blockedProfileId: '12' }, cache)).toBe(true);
    expect(getIsBlockedProfileByMe({ profileId: '101', blockedProfileId: '8' }, cache)).toBe(false);
  });

  // Two different routes to the same empty result: with no write the whole query misses, whereas a
  // written null is a successful read whose list is null.
  it.each([
    ['nothing cached', undefined],
    ['a null list', null],
  ])('gives no ids for %s', (_case, list) => {
    const cache = list === undefined ? createCache() : cacheWith(list);
    expect(getBlockProfileIdsByMe({ profileId: '101' }, cache)).toEqual([]);
    expect(getIsBlockedProfileByMe({ profileId: '101', blockedProfileId: '7' }, cache)).toBe(false);
  });
});

describe('getNotice', () => {
  it('gives the cached notice, or null before it was loaded', () => {
    const cache = createCache();
    expect(getNotice({ noticeId: '55' }, cache)).toBeNull();
    // Every field is filled in, even the null ones, because `readQuery` gives null for the whole
    // query when a selected field is missing from the cache.
    const notice: NonNullable<ClubNoticeQuery['notice']> = {
      __typename: 'Notice',
      id: '55',
      cateId: 1,
      title: 'Fan meeting',
      content: 'Details',
      language: 'ko',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: null,
      isDeleted: false,
      category: null,
      noticeAttachments: [],
      event: null,
    };
    cache.writeQuery({ query: ClubNoticeDocument, variables: { noticeId: '55' }, data: { notice } });
    expect(getNotice({ noticeId: '55' }, cache)).toMatchObject({ id: '55', title: 'Fan meeting' });
  });
});
