/*
 * Checks the line estimate alone, then its lines passed on to clampLines.
 */
import { clampLines, estimateLines } from './clampText';

describe('web line estimate', () => {
  it('keeps hard line breaks and wraps long lines, wide characters counting double', () => {
    expect(estimateLines('a\nb\n\nc', 10)).toHaveLength(4);
    expect(estimateLines('가'.repeat(25), 10)).toHaveLength(3);
    // At 0.55 em each, 18 letters fill 9.9 of 10 ems and the other 7 wrap.
    expect(estimateLines('a'.repeat(25), 10)).toHaveLength(2);
  });

  it('clamps an estimated text of more than four lines like a measured one', () => {
    const lines = estimateLines('1\n2\n3\nfour😀\n5', 10);
    // The emoji is one code point, so cutting one character removes it whole.
    expect(clampLines(lines)).toBe('1\n2\n3\nfour');
  });
});
