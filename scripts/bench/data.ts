// Generated club data for the benchmark: posts with attachments and authors, comments, and the queries that
// write and read them. Everything here is made before any timing starts.
import { gql } from '@apollo/client/core';

import { createCache } from '../../src/graphql/cache';

export const POSTS = 2000;
/**
 * Keep this even. profile() takes the id from n % PROFILES and the level from n % 2, so with an
 * odd count one author id would come with two different levels.
 */
export const PROFILES = 400;
export const COMMENTS_PER_POST = 4;
export const PAGE = 10;

/**
 * Both the writes and the reads of the post list use this selection, so a field added here must
 * also be added to post() or profile(); otherwise the written data lacks it.
 */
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
/** What the Artist page reads: the whole cached list with every field its cards draw. */
export const ARTIST_FEEDS = gql`
  query ArtistFeeds($cursor: Int) {
    artistFeeds(cursor: $cursor) { ${FEED} }
  }
`;
export const COMMENTS = gql`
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
/**
 * The length varies with n: post 3 holds the sentence once, post 4 twice and post 5 three times.
 */
const text = (n: number) =>
  `오늘 공연 정말 최고였어요! Thank you for tonight, see you soon #${n} `.repeat(1 + (n % 3));

/**
 * Authors repeat every PROFILES numbers: 1 and 401 both give id 100001, with equal fields
 * throughout, so writing the same author again changes nothing.
 */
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

/**
 * Attachment ids are the post id times 10 plus 1 or 2, so post 12 has 121 and 122 and no two posts
 * share one.
 */
export function post(id: number) {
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

/**
 * The author loses the fields that COMMENTS doesn't select. Ids stay unique while a post has at
 * most 100 comments: post 12 has 1200 to 1203. The comment with k = 0 is by the post's own author.
 */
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
export const page = (start: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(start + count - 1 - i));

/** The app's cache after paging through `posts` posts (10 a page, newest first) and their comments. */
export function clubCache(posts: number, { comments = true } = {}) {
  const cache = createCache();
  // Whole pages only: 105 posts become 11 pages, so 110 posts are written, and the comment loop
  // runs to that rounded count.
  const pages = Math.ceil(posts / PAGE);
  for (let p = 0; p < pages; p += 1) {
    // Counts down from the newest page. With 2000 posts, p = 0 starts at 1991 and writes 2000 down
    // to 1991, and p = 199 starts at 1 and writes 10 down to 1.
    const first = 1 + (pages - 1 - p) * PAGE;
    cache.writeQuery({
      query: ARTIST_FEEDS,
      variables: { cursor: p },
      data: { artistFeeds: page(first, PAGE) },
    });
  }
  if (comments) {
    for (let id = 1; id <= pages * PAGE; id += 1) {
      const list = Array.from({ length: COMMENTS_PER_POST }, (_, k) => comment(id, k));
      cache.writeQuery({ query: COMMENTS, variables: { feedId: id }, data: { feedComments: list } });
    }
  }
  return cache;
}
