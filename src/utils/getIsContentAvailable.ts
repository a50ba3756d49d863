export interface ContentLevelInput {
  availableLevel?: number | null;
  profileLevel?: number | null;
  /** The viewer's user type as the back end sends it ("USER", "ARTIST", "ADMIN"); none counts as a member. */
  userType?: string | null;
}

/** The user types that see every level. */
const SEES_EVERY_LEVEL: readonly string[] = ['ADMIN', 'ARTIST'];

/** Artists and administrators see everything; members see content up to their profile's level. */
export function getIsContentAvailable({
  availableLevel,
  profileLevel,
  userType,
}: ContentLevelInput): boolean {
  if (userType && SEES_EVERY_LEVEL.includes(userType)) return true;
  return (availableLevel ?? 0) <= (profileLevel ?? 0);
}
