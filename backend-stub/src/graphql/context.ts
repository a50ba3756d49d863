import { GraphQLError } from 'graphql';

import type { Events } from '../events';
import type { StubSettings } from '../settings';
import type { Store } from '../store/store';
import type { ProfileRow, UserRow } from '../store/types';

export interface GraphQLContext {
  store: Store;
  events: Events;
  settings: StubSettings;
  /** The account of the request's bearer token; null without one or for an unknown token. */
  viewer: UserRow | null;
  /** A bearer token came that the stand-in does not know (signed out, or never issued). */
  tokenRejected: boolean;
}

/** The context parts that follow from a request's Authorization header. */
export function viewerOf(
  store: Store,
  token: string | null,
): Pick<GraphQLContext, 'viewer' | 'tokenRejected'> {
  const viewer = store.userByToken(token);
  return { viewer, tokenRejected: token !== null && viewer === null };
}

export function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED', statusCode: 401 } });
}

export function failure(message: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_REQUEST', ...extensions } });
}

export function forbidden(message = 'Forbidden'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function requireViewer(ctx: GraphQLContext): UserRow {
  if (!ctx.viewer) throw unauthorized();
  return ctx.viewer;
}

/** An id argument as the number the store keys rows by. */
export function toId(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isSafeInteger(number)) throw failure('Unknown id');
  return number;
}

/** The viewer's own profile that has not left its club, or a refusal. */
export function ownProfile(ctx: GraphQLContext, profileId: unknown): ProfileRow {
  const viewer = requireViewer(ctx);
  const profile = ctx.store.profileById(toId(profileId));
  if (!profile || profile.userId !== viewer.id) throw forbidden('Not your profile');
  if (profile.isDeleted) throw failure('탈퇴한 클럽입니다.');
  return profile;
}

export const now = (): string => new Date().toISOString();
