// Links of the public video service in post text. The hosts are settings, so they are escaped
// before they go into the pattern: a dot in a host must match a dot, nothing else.
import { config } from '@/config';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The recogniser of watch links and short links, built from the configured hosts. */
export function videoLinkPattern(watchHost: string, shortHost: string): RegExp {
  const watch = escapeRegExp(watchHost);
  const short = escapeRegExp(shortHost);
  // An optional tail joins only when "&" (or "&amp;") is followed at once by U+200C U+200B.
  const tail = '(?:(?:&|&amp;)\\u200c\\u200b[A-Za-z0-9_?=\\u200c\\u200b]*)?';
  return new RegExp(`(?:https?)://(?:www\\.)?(?:${watch}/watch\\?v=|${short}/)([A-Za-z0-9_-]*)${tail}`, 'g');
}

const PATTERN = videoLinkPattern(config.videoWatchHost, config.videoShortHost);

/** Every video link of the text, in text order, repeats included; empty when there is none. */
export function getYoutubeUrl(text: string | null | undefined): string[] {
  if (!text) return [];
  return Array.from(text.matchAll(new RegExp(PATTERN.source, 'g')), (match) => match[0]);
}

/** The video id of the first link in the text, or null when it holds none (an id may be empty). */
export function getYoutubeVideoId(text: string | null | undefined): string | null {
  if (!text) return null;
  const match = new RegExp(PATTERN.source).exec(text);
  return match ? match[1] : null;
}

/** The service's still image of a video. */
export function getYoutubeStillImageUrl(videoId: string): string {
  return `https://${config.videoImageHost}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

/** The service's embedded player page for a video id (only the id goes into it, never the link). */
export function getYoutubeEmbedUrl(videoId: string): string {
  return `https://www.${config.videoWatchHost}/embed/${encodeURIComponent(videoId)}`;
}
