/** A uniformly random order (Fisher–Yates); the input is left as it was. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The visible clubs in a random order; while signed in, without the member's own clubs. */
export function discoverClubs<Club extends { id: number }>(
  visibleClubs: readonly Club[],
  myClubs: readonly Club[],
  isAuthenticated: boolean,
  random: () => number = Math.random,
): Club[] {
  const list = shuffled(visibleClubs, random);
  if (!isAuthenticated) return list;
  const mine = new Set(myClubs.map((club) => club.id));
  return list.filter((club) => !mine.has(club.id));
}
