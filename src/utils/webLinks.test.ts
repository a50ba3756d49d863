/*
 * Checks how splitWebLinks cuts user text into plain and link runs. One table holds addresses that
 * must open, another those that must stay text, and the last tests cover several links in one text
 * and an empty text.
 */
import { splitWebLinks } from './webLinks';

describe('splitWebLinks', () => {
  it.each([
    ['an https link', 'see https://lumora.test/a?b=1 now', 'https://lumora.test/a?b=1'],
    ['an http link', 'http://lumora.test', 'http://lumora.test'],
    ['a bare www link, opened over https', 'go www.lumora.com/x', 'https://www.lumora.com/x'],
    ['an upper-case scheme', 'HTTPS://LUMORA.TEST', 'HTTPS://LUMORA.TEST'],
  ])('finds %s', (_case, text, url) => {
    expect(splitWebLinks(text).filter((part) => part.url)).toEqual([expect.objectContaining({ url })]);
  });

  it.each([
    ['mail links', 'write to mailto:someone@lumora.test'],
    ['mail addresses', 'someone@lumora.test'],
    ['ftp links', 'ftp://lumora.test/file'],
    ['protocol-relative links', 'open //lumora.test/x'],
    ['script addresses', 'javascript:alert(1)'],
    ['other app schemes', 'intent://scan/#Intent;scheme=zxing;end'],
    ['bare domains without www', 'visit lumora.com today'],
  ])('leaves %s as plain text', (_case, text) => {
    // Exactly one part is expected: a match that is turned down must not split the plain text
    // around it.
    expect(splitWebLinks(text)).toEqual([{ text }]);
  });

  it('keeps the text whole around several links, Korean and emoji included', () => {
    const text = '안녕 😀 https://a.lumora.test 그리고 www.b.lumora.com!';
    const parts = splitWebLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // The closing "!" is not part of the address, so it forms the fifth, plain run.
    expect(parts.map((part) => part.url)).toEqual([
      undefined,
      'https://a.lumora.test',
      undefined,
      'https://www.b.lumora.com',
      undefined,
    ]);
  });

  it('gives nothing for an empty text', () => {
    expect(splitWebLinks('')).toEqual([]);
  });
});
