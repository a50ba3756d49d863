/*
 * Runs sample post texts through getYoutubeUrl and getYoutubeVideoId together, so the list of
 * links and the first id are checked against the same input. Both read a pattern built from config
 * when the module loads, so these samples hold only while the configured hosts are the ones
 * written here. The last test passes hosts of its own to videoLinkPattern and does not depend on
 * config.
 */
import { getYoutubeUrl, getYoutubeVideoId, videoLinkPattern } from './videoLinks';

describe('video links', () => {
  it.each([
    [
      'a watch link',
      'see https://www.youtube.com/watch?v=abc_-1 now',
      ['https://www.youtube.com/watch?v=abc_-1'],
      'abc_-1',
    ],
    ['a short link', 'http://youtu.be/XyZ', ['http://youtu.be/XyZ'], 'XyZ'],
    ['a short link with a time mark after it', 'https://youtu.be/abc&t=10', ['https://youtu.be/abc'], 'abc'],
    [
      'the invisible tail',
      'https://youtu.be/abc&\u200c\u200bt=1',
      ['https://youtu.be/abc&\u200c\u200bt=1'],
      'abc',
    ],
    ['an empty id', 'https://youtu.be/', ['https://youtu.be/'], ''],
    [
      'the same link twice',
      'https://youtu.be/a x https://youtu.be/a',
      ['https://youtu.be/a', 'https://youtu.be/a'],
      'a',
    ],
  ])('finds %s', (_case, text, links, id) => {
    expect(getYoutubeUrl(text)).toEqual(links);
    // An empty id must come back as '' and not null: the link was found, its id group just matched
    // nothing.
    expect(getYoutubeVideoId(text)).toBe(id);
  });

  it.each([
    ['a capitalised scheme', 'HTTPS://youtu.be/abc'],
    ['a mobile sub-domain', 'https://m.youtube.com/watch?v=abc'],
    ['an embed path', 'https://www.youtube.com/embed/abc'],
    ['"v" that is not the first key', 'https://www.youtube.com/watch?t=1&v=abc'],
    ['a look-alike host where the dot is any character', 'https://youtuxbe/abc'],
  ])('ignores %s', (_case, text) => {
    expect(getYoutubeUrl(text)).toEqual([]);
    expect(getYoutubeVideoId(text)).toBeNull();
  });

  it('escapes configured hosts before they go into the pattern', () => {
    const pattern = videoLinkPattern('video.test', 'v.test');
    expect(pattern.test('https://videoxtest/watch?v=a')).toBe(false);
    // Rebuilding from the source drops the "g" flag, so exec starts at 0 whatever lastIndex the
    // pattern holds.
    expect(new RegExp(pattern.source).exec('https://v.test/abc')?.[1]).toBe('abc');
  });
});
