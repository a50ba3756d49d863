// Measures, in Node, what the cache costs at start-up and while paging. Run: npx tsx scripts/bench.ts
// Every figure is a ratio of two timings taken in this same run, so machines can be compared.
import { gql } from '@apollo/client/core';

import { createCache } from '../src/graphql/cache';

const POSTS = 2000;
const PROFILES = 400;
const COMMENTS_PER_POST = 4;
const PAGE = 10;
const RUNS = 5;

const FEED = `
  id clubId feedType content language invisibleToArtist level levelCondition isDeleted createdAt updatedAt
  emotionCount commentCount likedBy reportedByMe reportedByAll
  feedAttachments { id url fileType fileSize width height }
  profile {
    id clubId userId name description picture level isDeleted isBlocked createdAt deletedAt
    membershipLevel { level name }
    user { id type }
    membership { id cardNo level userId clubId startedAt finishedAt createdAt updatedAt membershipLevel { level name } }
  }
`;
const ARTIST_FEEDS = gql`
  query ArtistFeeds($cursor: Int) {
    artistFeeds(cursor: $cursor) { ${FEED} }
  }
`;
const COMMENTS = gql`
  query FeedComments($feedId: Int) {
    feedComments(feedId: $feedId) {
      id
      commentType
      content
      language
      isDeleted
      createdAt
      updatedAt
      reportedByMe
      reportedByAll
      profile {
        id
        clubId
        userId
        name
        picture
        level
        isDeleted
        isBlocked
        createdAt
        deletedAt
      }
    }
  }
`;

const time = new Date('2024-05-01T09:00:00.000Z').toISOString();
const text = (n: number) =>
  `오늘 공연 정말 최고였어요! Thank you for tonight, see you soon #${n} `.repeat(1 + (n % 3));

function profile(n: number) {
  const id = String(100000 + (n % PROFILES));
  const level = { __typename: 'MembershipLevel', level: n % 2, name: n % 2 ? 'ORVEX' : 'BASIC' };
  return {
    __typename: 'Profile',
    id,
    clubId: 7,
    userId: String(5000 + (n % PROFILES)),
    name: `member${n % PROFILES}`,
    description: 'hello',
    picture: `profile/2024/05/${id}.jpg`,
    level: n % 2,
    isDeleted: false,
    isBlocked: false,
    createdAt: time,
    deletedAt: null,
    membershipLevel: level,
    user: { __typename: 'User', id: String(5000 + (n % PROFILES)), type: 'USER' },
    membership: {
      __typename: 'Membership',
      id: String(900000 + (n % PROFILES)),
      cardNo: '1234567812345678',
      level: n % 2,
      userId: String(5000 + (n % PROFILES)),
      clubId: 7,
      startedAt: time,
      finishedAt: null,
      createdAt: time,
      updatedAt: time,
      membershipLevel: level,
    },
  };
}

function post(id: number) {
  return {
    __typename: 'Feed',
    id: String(id),
    clubId: 7,
    feedType: 'ARTIST',
    content: text(id),
    language: 'ko',
    invisibleToArtist: false,
    level: 0,
    levelCondition: 'MORE',
    isDeleted: false,
    createdAt: time,
    updatedAt: time,
    emotionCount: id % 50,
    commentCount: COMMENTS_PER_POST,
    likedBy: false,
    reportedByMe: false,
    reportedByAll: 0,
    feedAttachments: [1, 2].map((k) => ({
      __typename: 'FeedAttachment',
      id: String(id * 10 + k),
      url: `feed/2024/05/${id}-${k}.jpg`,
      fileType: 'PHOTO',
      fileSize: 204800,
      width: 1080,
      height: 1350,
    })),
    profile: profile(id),
  };
}

function comment(feedId: number, k: number) {
  const { membership: _m, membershipLevel: _l, user: _u, description: _d, ...author } = profile(feedId + k);
  return {
    __typename: 'FeedComment',
    id: String(feedId * 100 + k),
    commentType: 'USER',
    content: text(feedId + k),
    language: 'ko',
    isDeleted: false,
    createdAt: time,
    updatedAt: time,
    reportedByMe: false,
    reportedByAll: 0,
    profile: author,
  };
}

/** Posts with ids start+count-1 down to start, newest first. */
const page = (start: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(start + count - 1 - i));

function writePages(pages: number) {
  const cache = createCache();
  for (let p = 0; p < pages; p += 1) {
    const first = 1 + (pages - 1 - p) * PAGE;
    cache.writeQuery({
      query: ARTIST_FEEDS,
      variables: { cursor: p },
      data: { artistFeeds: page(first, PAGE) },
    });
  }
  return cache;
}

function median(run: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

function persistedClub(): string {
  const cache = writePages(POSTS / PAGE);
  for (let id = 1; id <= POSTS; id += 1) {
    const comments = Array.from({ length: COMMENTS_PER_POST }, (_, k) => comment(id, k));
    cache.writeQuery({ query: COMMENTS, variables: { feedId: id }, data: { feedComments: comments } });
  }
  return JSON.stringify(cache.extract());
}

const persisted = persistedClub();
const parse = median(() => JSON.parse(persisted));
const restore = median(() => createCache().restore(JSON.parse(persisted)));
const firstRead = median(() => {
  const cache = createCache().restore(JSON.parse(persisted));
  cache.readQuery({ query: ARTIST_FEEDS });
});
const stringify = median(() => JSON.stringify(JSON.parse(persisted)));

const merge100 = median(() => writePages(100));
const merge200 = median(() => writePages(200));
const listLength = (
  writePages(200).readQuery<{ artistFeeds: unknown[] }>({ query: ARTIST_FEEDS })?.artistFeeds ?? []
).length;

const mb = (persisted.length / 1_000_000).toFixed(2);
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const bytesPerChar = (Buffer.byteLength(persisted, 'utf8') / persisted.length).toFixed(2);
console.log(
  `persisted club: ${POSTS} posts, ${POSTS * COMMENTS_PER_POST} comments, ${PROFILES} profiles = ${mb} M characters (${bytesPerChar} UTF-8 bytes each)`,
);
console.log(`restore into the cache / JSON.parse of the same text: ${ratio(restore, parse)}`);
console.log(`restore and read the post list / JSON.parse: ${ratio(firstRead, parse)}`);
console.log(`writing the persisted copy (stringify) / JSON.parse: ${ratio(stringify - parse, parse)}`);
console.log(
  `merging 200 pages / merging 100 pages of ${PAGE} posts into artistFeeds: ${ratio(merge200, merge100)} (2 = linear, 4 = quadratic; ${listLength} posts)`,
);
console.log(
  `(absolute, this machine: JSON.parse ${parse.toFixed(1)} ms, restore ${restore.toFixed(1)} ms, 100 pages ${merge100.toFixed(1)} ms, 200 pages ${merge200.toFixed(1)} ms)`,
);
