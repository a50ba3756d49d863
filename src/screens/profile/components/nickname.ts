// Nicknames are measured in UTF-16 code units, blanks included: a character outside the basic plane counts 2.

/** The field takes one unit more than a nickname may have, so that the counter can show the excess. */
export const NICKNAME_FIELD_MAX = 21;
const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 20;

export function isNicknameLengthValid(name: string): boolean {
  return name.length >= NICKNAME_MIN && name.length <= NICKNAME_MAX;
}

/** The text cut to the field's limit without splitting a character, for input the field's own limit let by. */
export function clipNickname(text: string): string {
  if (text.length <= NICKNAME_FIELD_MAX) return text;
  let clipped = '';
  for (const character of text) {
    if (clipped.length + character.length > NICKNAME_FIELD_MAX) break;
    clipped += character;
  }
  return clipped;
}
