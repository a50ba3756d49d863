/*
 * Checks when posts and comments translate, crossing the author's kind, the language, the viewer's
 * level, the automatic setting and an explicit request. Both tables pair author "2" with viewer
 * "1", so the rule about own content does not decide their rows.
 */
import { getIsCommentTranslatable, getIsFeedTranslatable } from './translationRules';

/**
 * AUTO and MANUAL differ only in isUseable, as VIEWER and LEVEL0 differ only in level, so paired
 * rows isolate one condition.
 */
const AUTO = { isUseable: true, translateLang: 'en' };
const MANUAL = { isUseable: false, translateLang: 'en' };
const VIEWER = { profileId: '1', level: 1 };
const LEVEL0 = { profileId: '1', level: 0 };

describe('translation rule of a post', () => {
  // An artist or staff post already in the target language stays as it is even when asked for.
  // Without a language an artist post still translates, but a staff post does not. Member posts
  // need a request, whatever isUseable says.
  it.each([
    ['an artist post, automatic', { kind: 'ARTIST', language: 'ko' }, VIEWER, AUTO, false, true],
    ['an artist post, manual, not asked', { kind: 'ARTIST', language: 'ko' }, VIEWER, MANUAL, false, false],
    ['an artist post, manual, asked', { kind: 'ARTIST', language: 'ko' }, VIEWER, MANUAL, true, true],
    ['an artist post in the target language', { kind: 'ARTIST', language: 'en' }, VIEWER, AUTO, true, false],
    ['an artist post without language', { kind: 'ARTIST', language: null }, VIEWER, AUTO, false, true],
    ['a staff post without language', { kind: 'STAFF', language: null }, VIEWER, AUTO, true, false],
    ['a member post, not asked', { kind: 'USER', language: null }, VIEWER, AUTO, false, false],
    ['a member post, asked', { kind: 'USER', language: null }, VIEWER, AUTO, true, true],
    ['a member post asked by level 0', { kind: 'USER', language: null }, LEVEL0, AUTO, true, false],
    ['an artist post for level 0', { kind: 'ARTIST', language: 'ko' }, LEVEL0, AUTO, true, false],
  ])('%s', (_case, post, viewer, settings, requested, expected) => {
    expect(
      getIsFeedTranslatable({ authorId: '2', ...post }, viewer, settings, { isView: true, requested }),
    ).toBe(expected);
  });

  it('never translates in lists or the viewer’s own post', () => {
    const post = { authorId: '2', kind: 'ARTIST', language: 'ko' };
    // Settings, level and request would all allow translation here, so isView alone causes the
    // refusal; in the next check it is the author id.
    expect(getIsFeedTranslatable(post, VIEWER, AUTO, { isView: false, requested: true })).toBe(false);
    expect(
      getIsFeedTranslatable({ ...post, authorId: '1' }, VIEWER, AUTO, { isView: true, requested: true }),
    ).toBe(false);
  });
});

describe('translation rule of a comment', () => {
  // Comments have no isView condition, and a member comment's language is not compared with the
  // target.
  it.each([
    ['a staff comment, automatic', 'STAFF', 'ko', VIEWER, AUTO, false, true],
    ['a staff comment in the target language', 'STAFF', 'en', VIEWER, AUTO, true, false],
    ['a member comment, not asked', 'USER', 'ko', VIEWER, AUTO, false, false],
    ['a member comment, asked', 'USER', 'ko', VIEWER, AUTO, true, true],
    ['a member comment asked by level 0', 'USER', 'ko', LEVEL0, AUTO, true, false],
    ['an artist comment without language', 'ARTIST', null, VIEWER, AUTO, false, true],
  ])('%s', (_case, kind, language, viewer, settings, requested, expected) => {
    expect(getIsCommentTranslatable({ authorId: '2', kind, language }, viewer, settings, requested)).toBe(
      expected,
    );
  });
});
