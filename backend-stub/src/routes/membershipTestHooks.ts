import { HttpError, readJson, sendJson } from '../http';
import type { Route } from './route';
import { testAccount } from './testAccount';

// Test hooks for club membership: move a withdrawal back in time, so that a flow can try a rejoin "later".

export const membershipTestRoutes: Route[] = [
  {
    // {email, clubId, deletedAt}: the account's latest profile in the club becomes withdrawn at that time.
    method: 'POST',
    path: '/__test/withdrawn',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      const at = typeof body.deletedAt === 'string' ? Date.parse(body.deletedAt) : Number.NaN;
      if (typeof body.clubId !== 'number' || Number.isNaN(at))
        throw new HttpError(400, 'clubId and deletedAt');
      const profile = ctx.store.latestProfile(user.id, body.clubId);
      if (!profile) throw new HttpError(404, 'No profile in that club');
      profile.isDeleted = true;
      profile.deletedAt = new Date(at).toISOString();
      sendJson(ctx.res, 200, { profileId: profile.id, deletedAt: profile.deletedAt });
    },
  },
];
