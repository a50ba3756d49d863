/*
 * Builds HTML pages as strings around one shared style sheet. `layout` escapes the title and
 * language but inserts body and script verbatim, so those are the caller's responsibility.
 * `simplePage` covers the plain-text case on top of it, and `pickLanguage` settles which language
 * a page is shown in.
 */
import { escapeHtml } from '../http';

const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", sans-serif; color: #222; background: #f6f5fb; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  p { line-height: 1.5; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin: 12px 0; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  button, .button { display: block; width: 100%; padding: 12px 14px; margin: 8px 0; border: 0; border-radius: 10px;
    background: #6B43FA; color: #fff; font-size: 15px; text-align: center; text-decoration: none; cursor: pointer; }
  button.secondary { background: #e8e5f5; color: #333; }
  .hint { color: #777; font-size: 13px; margin: -4px 0 10px; }
  nav a { display: inline-block; margin: 4px 12px 4px 0; color: #6B43FA; font-size: 14px; }
  table { border-collapse: collapse; width: 100%; font-size: 13px; }
  td, th { text-align: left; padding: 4px 6px; border-bottom: 1px solid #eee; }
  code { font-size: 12px; }
`;

export interface PageOptions {
  title: string;
  /** Body markup; callers escape what they put in. */
  body: string;
  lang?: string;
  /**
   * Goes unescaped into an inline script element; data embedded in it should pass through
   * `scriptJson` first.
   */
  script?: string;
}

export function layout({ title, body, lang = 'ko', script }: PageOptions): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/** A page of a few paragraphs. */
export function simplePage(title: string, paragraphs: string[], lang?: string): string {
  // Takes plain text, so markup in a paragraph shows up as typed. The title is handed on raw
  // because `layout` escapes it for the title element; escaping it earlier would do so twice.
  return layout({
    title,
    lang,
    body: `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
  });
}

/** The first language of an Accept-Language header or a lang parameter, among the app's four. */
export function pickLanguage(...candidates: (string | null | undefined)[]): 'ko' | 'en' | 'ja' | 'zh' {
  for (const candidate of candidates) {
    // Only the first entry of each candidate counts and quality weights are ignored:
    // "en-US,ko;q=0.9" gives "en", while "fr,en" gives "fr", which is not supported, so the next
    // candidate is tried. Korean is the last resort.
    const code = (candidate ?? '').split(',')[0].trim().slice(0, 2).toLowerCase();
    if (code === 'ko' || code === 'en' || code === 'ja' || code === 'zh') return code;
  }
  return 'ko';
}
