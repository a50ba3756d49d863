import { LinkifyIt } from 'linkify-it';

/** One run of a text: plain, or a web link with the address it opens. */
interface TextPart {
  text: string;
  url?: string;
}

// Only web addresses open: every other scheme (mailto, ftp, protocol-relative "//") stays plain text, and
// mail addresses are not links either. Of the addresses written without a scheme only "www." ones count, so
// words that merely end in a domain-like suffix stay text.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('mailto:', null)
  .add('ftp:', null)
  .add('//', null);

const WEB_URL = /^https?:\/\//i;

/** The address a found link opens, or null when it is not a web address. */
function toWebUrl(schema: string, raw: string): string | null {
  if (schema === '' && !/^www\./i.test(raw)) return null;
  // A link written without a scheme ("www.example.com") opens over https.
  const url = schema === '' ? `https://${raw}` : raw;
  return WEB_URL.test(url) ? url : null;
}

/** Whether an address may be opened from user text: http(s) only. */
export function isWebUrl(url: string): boolean {
  return WEB_URL.test(url);
}

/** The text cut into plain runs and web-link runs, in order; joined back they give the text unchanged. */
export function splitWebLinks(text: string): TextPart[] {
  const matches = text ? linkify.match(text) : null;
  if (!matches) return text ? [{ text }] : [];
  const parts: TextPart[] = [];
  let position = 0;
  for (const match of matches) {
    const url = toWebUrl(match.schema, match.raw);
    if (!url) continue;
    if (match.index > position) parts.push({ text: text.slice(position, match.index) });
    parts.push({ text: text.slice(match.index, match.lastIndex), url });
    position = match.lastIndex;
  }
  if (position < text.length) parts.push({ text: text.slice(position) });
  return parts.reduce<TextPart[]>((merged, part) => {
    const last = merged[merged.length - 1];
    if (last && !last.url && !part.url) last.text += part.text;
    else merged.push({ ...part });
    return merged;
  }, []);
}
