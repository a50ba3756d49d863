/** A base URL ready to take a path that starts with "/": settings may or may not end in a slash. */
export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}
