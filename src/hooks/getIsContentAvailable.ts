import { UserType } from '@/graphql/generated';

export interface ContentLevelInput {
  availableLevel?: number | null;
  profileLevel?: number | null;
  userType?: UserType | null;
}

/** Artists and administrators see everything; members see content up to their profile's level. */
export function getIsContentAvailable({
  availableLevel,
  profileLevel,
  userType,
}: ContentLevelInput): boolean {
  const type = userType ?? UserType.User;
  if (type === UserType.Admin || type === UserType.Artist) return true;
  return (availableLevel ?? 0) <= (profileLevel ?? 0);
}
