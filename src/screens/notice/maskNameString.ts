/**
 * A name with its inner characters starred and every character set apart by a blank ("홍 * 동").
 * Works on code points, so a character outside the basic plane is never cut in two.
 */
export function maskNameString(name: string): string {
  const characters = Array.from(name);
  const n = characters.length;
  if (n === 2) return `${characters[0]}*`;
  const masked = n >= 3 ? [characters[0], ...Array<string>(n - 2).fill('*'), characters[n - 1]] : characters;
  return masked.join(' ').trim();
}
