// Cutting card text for the list form. Lengths count code points, so an emoji is never split
// into half a surrogate pair.

/** The text without its last `count` characters (code points). */
function dropLastCharacters(text: string, count: number): string {
  const characters = Array.from(text);
  return characters.slice(0, Math.max(0, characters.length - count)).join('');
}

/** The length of a text in characters (code points). */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * The clamped text from the laid-out lines: lines 1 to 3 whole, then line 4 less its last 8
 * characters when it is longer than 20, else less its last one.
 */
export function clampLines(lines: readonly string[]): string {
  const head = lines.slice(0, 3).join('');
  // A line's closing line break is no character of it.
  const fourth = (lines[3] ?? '').replace(/\n$/, '');
  const cut = characterCount(fourth) > 20 ? 8 : 1;
  return head + dropLastCharacters(fourth, cut);
}

// Wide characters (Hangul, kana, CJK, emoji) take about a full em; the rest about half of one.
function widthOf(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code >= 0x1100 ? 1 : 0.55;
}

/**
 * Where no text layout is reported (the web build), the lines are estimated from the text: its
 * hard line breaks, each wrapped when its characters fill `emsPerLine` ems.
 */
export function estimateLines(text: string, emsPerLine: number): string[] {
  const capacity = Math.max(1, emsPerLine);
  const lines: string[] = [];
  const paragraphs = text.split('\n');
  paragraphs.forEach((paragraph, index) => {
    const ending = index < paragraphs.length - 1 ? '\n' : '';
    let line = '';
    let used = 0;
    for (const character of Array.from(paragraph)) {
      const width = widthOf(character);
      if (used + width > capacity && line !== '') {
        lines.push(line);
        line = '';
        used = 0;
      }
      line += character;
      used += width;
    }
    lines.push(line + ending);
  });
  return lines;
}
