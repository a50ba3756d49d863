// The persisted cache: writing the stored copy (extract, within and over the limit), and what a start pays to
// bring it back (restore, then the first read of the post list).
import { MAX_PERSISTED_SIZE, serializeWithin } from '../../src/graphql/persistedCopy';
import { createCache } from '../../src/graphql/cache';
import { ARTIST_FEEDS, clubCache, COMMENTS_PER_POST, POSTS, PROFILES } from './data';
import { APOLLO_MODE } from './production';
import { chars, growth, heading, median, ms, ratio } from './report';

const COPY_POSTS = [100, 250, 500, 1000, 2000];

/**
 * The three timings are cumulative: restore includes its own JSON.parse, and firstRead includes
 * both the parse and the restore. The cost of the read alone is therefore the difference between
 * firstRead and restore. Each run gets a new cache, so no run profits from what an earlier one has
 * read.
 */
function restoreFigures(text: string) {
  const parse = median(() => JSON.parse(text));
  const restore = median(() => createCache().restore(JSON.parse(text)));
  const firstRead = median(() => {
    const cache = createCache().restore(JSON.parse(text));
    cache.readQuery({ query: ARTIST_FEEDS });
  });
  // An untimed pass that counts the posts the restored copy gives back; a read that finds no
  // complete result counts as 0.
  const posts = (
    createCache().restore(JSON.parse(text)).readQuery<{ artistFeeds: unknown[] }>({
      query: ARTIST_FEEDS,
    })?.artistFeeds ?? []
  ).length;
  return { parse, restore, firstRead, posts };
}

export async function cacheSection() {
  heading(`the persisted cache, ${APOLLO_MODE}`);
  // Data first: every cache and copy is built before anything is timed.
  const full = clubCache(POSTS);
  const snapshot = full.extract();
  const wholeText = JSON.stringify(snapshot);
  const copies = COPY_POSTS.map((posts) => ({ posts, text: JSON.stringify(clubCache(posts).extract()) }));
  // This call also goes over the snapshot's objects, so the timed writes of the same snapshot
  // below are later writes, not first ones.
  const atLimit = serializeWithin(snapshot, MAX_PERSISTED_SIZE)!;

  console.log(
    `  a club of ${POSTS} posts, ${POSTS * COMMENTS_PER_POST} comments and ${PROFILES} authors: ${chars(wholeText.length)}; the limit is ${chars(MAX_PERSISTED_SIZE)}`,
  );

  console.log('  writing the stored copy (each debounced write):');
  const extract = median(() => full.extract());
  const stringify = median(() => JSON.stringify(snapshot));
  // The first write measures every object; later ones only what changed (here: nothing but the root).
  const unmeasured = clubCache(POSTS).extract();
  // Timed once only, because a second run over the same objects would no longer be a first write.
  const firstOver = median(() => serializeWithin(unmeasured, MAX_PERSISTED_SIZE), 1);
  // With a limit this high nothing is trimmed, which leaves the cost of a write that fits.
  const within = median(() => serializeWithin(snapshot, Number.MAX_SAFE_INTEGER));
  // The spread gives each run a new root while every other object keeps its identity.
  const over = median(() =>
    serializeWithin({ ...snapshot, ROOT_QUERY: { ...snapshot.ROOT_QUERY! } }, MAX_PERSISTED_SIZE),
  );
  console.log(`    extract ${ms(extract)}; JSON.stringify of it ${ms(stringify)}`);
  console.log(`    within the limit: ${ms(within)} (${ratio(within, stringify)} one stringify)`);
  console.log(
    `    over the limit, trimmed to ${chars(atLimit.text.length)} (${atLimit.trimmed?.itemsPerList} newest items a list): ${ms(over)} (${ratio(over, stringify)} one stringify); the first such write ${ms(firstOver)}`,
  );

  console.log('  a start with the stored copy: restore, then the first read of the post list:');
  const points = [];
  // The -1 marks the copy cut at the limit: its label takes the post count from the read, and it
  // stays out of the growth points.
  for (const { posts, text } of [...copies, { posts: -1, text: atLimit.text }]) {
    const figures = restoreFigures(text);
    const label = posts < 0 ? `at the limit (${figures.posts} posts)` : `${posts} posts`;
    console.log(
      `    ${label.padEnd(26)} ${chars(text.length)}: restore ${ms(figures.restore)} (${ratio(figures.restore, figures.parse)} its JSON.parse), restore + first read ${ms(figures.firstRead)}`,
    );
    if (posts > 0) points.push({ size: text.length, cost: figures.firstRead });
  }
  growth('restore + first read, by the stored copy', points);
}
