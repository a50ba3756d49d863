import { compare } from 'compare-versions';

/**
 * True when `required` names a newer version than `current`. A value that is not a version
 * (empty, a word, a typo in remote configuration) sets no requirement rather than failing.
 */
export function isNewerVersion(required: string, current: string): boolean {
  try {
    return compare(required.trim(), current.trim(), '>');
  } catch {
    return false;
  }
}
