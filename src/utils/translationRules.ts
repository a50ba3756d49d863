// When posts and comments translate by themselves or on request. Translation is a feature of
// membership level 1 and above; the viewer's own content never translates.
import { sameId, type Id } from './ids';

interface TranslationSettings {
  isUseable: boolean;
  translateLang: string;
}

interface Content {
  authorId: Id | null | undefined;
  /** The post's `feedType` or the comment's `commentType`. */
  kind: string | null | undefined;
  language: string | null | undefined;
}

interface Viewer {
  profileId: Id | null | undefined;
  level: number | null | undefined;
}

function isOwn(content: Content, viewer: Viewer): boolean {
  return (
    content.authorId !== null &&
    content.authorId !== undefined &&
    viewer.profileId !== null &&
    viewer.profileId !== undefined &&
    sameId(content.authorId, viewer.profileId)
  );
}

/** Whether a post in the feed detail translates now (`requested`: a translation was asked for). */
export function getIsFeedTranslatable(
  post: Content,
  viewer: Viewer,
  settings: TranslationSettings,
  { isView, requested }: { isView: boolean; requested: boolean },
): boolean {
  if (!isView) return false;
  if (isOwn(post, viewer)) return false;
  const level = viewer.level ?? 0;
  const isArtistOrStaff = post.kind === 'ARTIST' || post.kind === 'STAFF';
  if (isArtistOrStaff && post.language === settings.translateLang) return false;
  if (post.kind === 'STAFF' && !post.language) return false;
  if (isArtistOrStaff) return level > 0 && (settings.isUseable || requested);
  if (!requested) return false;
  return level > 0;
}

/** Whether a comment row translates now (`requested`: its id is among the asked-for comments). */
export function getIsCommentTranslatable(
  comment: Content,
  viewer: Viewer,
  settings: TranslationSettings,
  requested: boolean,
): boolean {
  if (isOwn(comment, viewer)) return false;
  const level = viewer.level ?? 0;
  if (comment.kind === 'ARTIST' || comment.kind === 'STAFF') {
    if (comment.language === settings.translateLang) return false;
    return level > 0 && (settings.isUseable || requested);
  }
  return requested && level > 0;
}

/** A source text under a translation: each line trimmed, empty lines dropped. */
export function cleanSourceText(text: string): string {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .join('\n');
}
