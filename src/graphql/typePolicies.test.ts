/*
 * Pins how the cache from `createCache` merges paged root lists and which cache ids it gives to
 * objects. Most list tests pass through `writePages`, which stores the pages one after another in
 * a fresh cache, and `readIds`, which reads the single merged list back. The remaining ones evict,
 * restore or extract cache contents between writes, to show that merging still works on a list
 * changed from outside. Every test builds its own cache, so none depends on the order they run in.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

const FEEDS = gql`
  query Feeds($clubId: Int, $cursor: Int) {
    artistFeeds(clubId: $clubId, cursor: $cursor) {
      id
      content
    }
  }
`;

const COMMENTS = gql`
  query Comments($feedId: BigInt) {
    feedComments(feedId: $feedId) {
      id
    }
  }
`;

type Id = string | number;
/**
 * The `__typename` and id together let the cache store each post once, as `Feed:<id>`, with the
 * lists holding references to it.
 */
const feed = (id: Id, content = `post ${id}`) => ({ __typename: 'Feed', id, content });

/**
 * Each page gets a different cursor and an alternating club (0, 1, 0, ...), so the pages end up in
 * one list only because the field's arguments are left out of its storage key.
 */
function writePages(pages: Id[][]) {
  const cache = createCache();
  pages.forEach((ids, n) =>
    cache.writeQuery({
      query: FEEDS,
      variables: { clubId: n % 2, cursor: n },
      data: { artistFeeds: ids.map((id) => feed(id)) },
    }),
  );
  return cache;
}

/**
 * Reads without variables, which finds the pages for the same reason: no argument takes part in
 * the key. A missing list reads as empty.
 */
const readIds = (cache: ReturnType<typeof createCache>) =>
  (cache.readQuery<{ artistFeeds: { id: Id }[] }>({ query: FEEDS })?.artistFeeds ?? []).map((f) => f.id);

describe('paged root fields', () => {
  // Each row gives the pages in write order, then the expected ids. For the mixed pages, 15
  // belongs at index 1 of [20, 2], so 20 is copied before it; 1 belongs at the end, so 2 is copied
  // before it, giving 20, 15, 2, 1. The two ids beyond the safe integer range would become equal
  // as plain numbers, and one would be lost as a duplicate; as BigInt they stay apart.
  it.each<[string, Id[][], Id[]]>([
    ['orders ids by value, not as text', [['9', '10', '8']], ['10', '9', '8']],
    [
      'appends an older page',
      [
        ['12', '11'],
        ['10', '9'],
      ],
      ['12', '11', '10', '9'],
    ],
    [
      'puts newer posts first',
      [
        ['10', '9'],
        ['12', '11'],
      ],
      ['12', '11', '10', '9'],
    ],
    [
      'ignores a page of known ids',
      [
        ['3', '2'],
        ['2', '3'],
      ],
      ['3', '2'],
    ],
    ['keeps each id once within a page', [['5', '5', '4']], ['5', '4']],
    [
      'mixes pages of any arguments into one list',
      [
        ['20', '2'],
        ['15', '1'],
      ],
      ['20', '15', '2', '1'],
    ],
    [
      'interleaves numbers and texts by value',
      [
        [100, '99'],
        ['101', 7],
      ],
      ['101', 100, '99', 7],
    ],
    ['treats an empty page as nothing', [['2', '1'], []], ['2', '1']],
    [
      'places ids that fall between listed ones, skipping the known',
      [
        ['30', '20', '10'],
        ['35', '25', '20', '15', '5'],
      ],
      ['35', '30', '25', '20', '15', '10', '5'],
    ],
    [
      'takes a page that overlaps the front of the list',
      [
        ['8', '7', '6'],
        ['10', '9', '8'],
      ],
      ['10', '9', '8', '7', '6'],
    ],
    [
      'compares ids beyond the safe integer range',
      [['9007199254740993', '9007199254740992']],
      ['9007199254740993', '9007199254740992'],
    ],
  ])('%s', (_name, pages, expected) => {
    expect(readIds(writePages(pages))).toEqual(expected);
  });

  it('updates a known post in place while the list keeps its order', () => {
    const cache = writePages([['2', '1']]);
    // Id 1 is already listed, so the merge returns the old list unchanged; the new content arrives
    // through the shared `Feed:1` object.
    cache.writeQuery({ query: FEEDS, data: { artistFeeds: [feed('1', 'edited')] } });
    const list = cache.readQuery<{ artistFeeds: { id: Id; content: string }[] }>({
      query: FEEDS,
    })?.artistFeeds;
    expect(list).toEqual([
      expect.objectContaining({ id: '2' }),
      { __typename: 'Feed', id: '1', content: 'edited' },
    ]);
  });

  it('gives the same list as sorting and deduplicating every page, for pages in any order', () => {
    // A small fixed generator: the same pages on every run.
    let seed = 7;
    const next = (n: number) => {
      // The product can exceed the range of exact integers and be rounded, but it rounds the same
      // way each time, so the sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Pages hold 1 to 12 unsorted ids from 0 to 399, so ids can repeat both within a page and
    // across pages.
    const pages = Array.from({ length: 60 }, () =>
      Array.from({ length: 1 + next(12) }, () => String(next(400))),
    );
    const expected = [...new Set(pages.flat())].sort((a, b) => Number(b) - Number(a));
    expect(readIds(writePages(pages))).toEqual(expected);
  });

  it("keeps an evicted post's place, so later pages still merge around it", () => {
    const cache = writePages([['9', '5', '1']]);
    cache.evict({ id: 'Feed:5' });
    cache.writeQuery({ query: FEEDS, data: { artistFeeds: [feed('6'), feed('4')] } });
    // Looks at the raw stored references, because an ordinary read leaves out those whose object
    // is gone. `Feed:5` still has its remembered key, which is how 6 lands before it and 4 after
    // it.
    const stored = cache.extract().ROOT_QUERY?.artistFeeds as { __ref: string }[];
    expect(stored.map((ref) => ref.__ref)).toEqual(['Feed:9', 'Feed:6', 'Feed:5', 'Feed:4', 'Feed:1']);
  });

  it('starts over after the field is evicted', () => {
    const cache = writePages([['5', '4']]);
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'artistFeeds' });
    cache.writeQuery({ query: FEEDS, data: { artistFeeds: [feed('1')] } });
    expect(readIds(cache)).toEqual(['1']);
  });

  it('orders a restored list that was stored out of order, and merges into it', () => {
    const source = writePages([['1']]);
    const snapshot = source.extract();
    // A restored array was not built by the merge code, so it has to be sorted to 3, 1 before the
    // binary search can be used on it. The page 2, 3 then adds only the 2.
    snapshot.ROOT_QUERY = { ...snapshot.ROOT_QUERY, artistFeeds: [{ __ref: 'Feed:1' }, { __ref: 'Feed:3' }] };
    snapshot['Feed:3'] = feed('3');
    const cache = createCache().restore(snapshot);
    cache.writeQuery({ query: FEEDS, data: { artistFeeds: [feed('2'), feed('3')] } });
    expect(readIds(cache)).toEqual(['3', '2', '1']);
  });

  it('drops items without a usable id and logs it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = createCache();
    // "x" cannot be turned into a BigInt, so the item has no key and the stored list stays empty;
    // the next write must still merge into it.
    cache.writeQuery({ query: COMMENTS, data: { feedComments: [{ __typename: 'FeedComment', id: 'x' }] } });
    cache.writeQuery({ query: COMMENTS, data: { feedComments: [{ __typename: 'FeedComment', id: '4' }] } });
    expect(cache.readQuery<{ feedComments: { id: Id }[] }>({ query: COMMENTS })?.feedComments).toEqual([
      { __typename: 'FeedComment', id: '4' },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('feedComments'));
    warn.mockRestore();
  });
});

describe('key fields', () => {
  // The key follows the order of the policy's key fields and keeps each value's type: club 3 is
  // written bare, user "7" in quotes. `Club` has no policy here and falls back to its id.
  it.each([
    ['Membership', { clubId: 3, userId: '7', level: 1 }, 'Membership:{"clubId":3,"userId":"7"}'],
    [
      'ProfileBlocking',
      { blockedProfileId: '12', profileId: '5' },
      'ProfileBlocking:{"blockedProfileId":"12"}',
    ],
    ['AppConfig', { name: 'heroImageVersion', value: '4' }, 'AppConfig:{"name":"heroImageVersion"}'],
    ['Club', { id: 2, name: 'A' }, 'Club:2'],
  ])('identifies %s objects', (__typename, fields, cacheId) => {
    expect(createCache().identify({ __typename, ...fields })).toBe(cacheId);
  });
});
