import { randomBytes } from 'node:crypto';

import { addGeneratedClub } from '../../fixtures/generatedClub';
import { addNotificationHistories } from '../../fixtures/manyNotifications';
import { HttpError, readJson, sendJson } from '../http';
import type { Route } from './route';
import { testAccount } from './testAccount';

// Test hooks: reset the data, change remote configuration, and make things happen "elsewhere".

export const testRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test/reset',
    handle(ctx) {
      ctx.store.reset();
      ctx.log.clear();
      sendJson(ctx.res, 200, { ok: true });
    },
  },
  {
    // The large club of 2,000 posts for paging and scrolling, with a profile for the member.
    method: 'POST',
    path: '/__test/generated-club',
    handle(ctx) {
      sendJson(ctx.res, 200, addGeneratedClub(ctx.store.data, new Date()));
    },
  },
  {
    // A long notification history for one account: {email, count}.
    method: 'POST',
    path: '/__test/notification-histories',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1 || count > 5000) throw new HttpError(400, 'count: 1 to 5000');
      sendJson(ctx.res, 200, { added: addNotificationHistories(ctx.store.data, user.id, count, new Date()) });
    },
  },
  {
    method: 'POST',
    path: '/__test/remote-config',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      for (const [name, value] of Object.entries(body)) {
        if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
      }
      Object.assign(ctx.store.data.remoteConfig, body);
      sendJson(ctx.res, 200, ctx.store.data.remoteConfig);
    },
  },
  {
    // The account signs in on another device: that device becomes the latest, and LoggedIn fires.
    method: 'POST',
    path: '/__test/login-elsewhere',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      const deviceToken =
        typeof body.deviceToken === 'string'
          ? body.deviceToken
          : `elsewhere-${randomBytes(6).toString('hex')}`;
      const listeners = ctx.events.count('loggedIn');
      ctx.store.data.deviceTokens = [
        ...ctx.store.data.deviceTokens.filter((r) => r.userId !== user.id),
        { userId: user.id, deviceType: 'AOS', deviceToken, updatedAt: new Date().toISOString() },
      ];
      ctx.events.publish('loggedIn', { userId: user.id, deviceToken });
      sendJson(ctx.res, 200, { userId: user.id, deviceToken, listeners });
    },
  },
  {
    // Every token of the account stops working, as when the back end ends its sessions.
    method: 'POST',
    path: '/__test/revoke',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      const before = ctx.store.data.sessions.length;
      ctx.store.data.sessions = ctx.store.data.sessions.filter((s) => s.userId !== user.id);
      sendJson(ctx.res, 200, { revoked: before - ctx.store.data.sessions.length });
    },
  },
  {
    // The account's member information may be changed once more, as before its first confirmation: the
    // clubs home then has the member confirm it.
    method: 'POST',
    path: '/__test/editable',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      user.isUserEditable = true;
      sendJson(ctx.res, 200, { userId: user.id, isUserEditable: true });
    },
  },
  {
    // A new token for a fixture account, without the sign-in pages.
    method: 'POST',
    path: '/__test/token',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = testAccount(ctx.store, body);
      sendJson(ctx.res, 200, { apiAccessToken: ctx.store.issueToken(user.id), userId: user.id });
    },
  },
  {
    // Moves the back end's clock: {offsetMs} ahead of this machine, or {at} (a date text) from now on;
    // {answer: "error" | "garbage" | "time"} makes "/ntp/time" fail, send a page that is not JSON, or work.
    method: 'POST',
    path: '/__test/clock',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const at = typeof body.at === 'string' ? Date.parse(body.at) : NaN;
      const answers = ['time', 'error', 'garbage'] as const;
      const answer = answers.find((a) => a === body.answer);
      if (body.answer !== undefined && !answer) throw new HttpError(400, 'answer: time, error or garbage');
      if (Number.isFinite(at)) ctx.store.clockOffsetMs = at - Date.now();
      else if (typeof body.offsetMs === 'number' && Number.isFinite(body.offsetMs))
        ctx.store.clockOffsetMs = body.offsetMs;
      else if (!answer) throw new HttpError(400, 'give offsetMs (a number), at (a date) or answer');
      if (answer) ctx.store.clockAnswer = answer;
      sendJson(ctx.res, 200, {
        now: ctx.store.now(),
        offsetMs: ctx.store.clockOffsetMs,
        answer: ctx.store.clockAnswer,
      });
    },
  },
  {
    // A sanction from now on: {email, clubId, blockedFeature: "CLUB_FEED" | "CLUB_EVENT" | "CLUB_ENTRANCE", days?}.
    method: 'POST',
    path: '/__test/suspend',
    async handle(ctx) {
      const body = await readJson(ctx.req);
      const user = typeof body.email === 'string' ? ctx.store.userByEmail(body.email) : null;
      const profile =
        user && typeof body.clubId === 'number' ? ctx.store.activeProfile(user.id, body.clubId) : null;
      if (!profile) throw new HttpError(404, 'Unknown account or no profile in the club');
      const features = ['CLUB_FEED', 'CLUB_EVENT', 'CLUB_ENTRANCE'] as const;
      const blockedFeature = features.find((f) => f === body.blockedFeature);
      if (!blockedFeature) throw new HttpError(400, 'blockedFeature: CLUB_FEED, CLUB_EVENT or CLUB_ENTRANCE');
      const days = typeof body.days === 'number' && body.days > 0 ? body.days : 7;
      const row = {
        profileId: profile.id,
        blockedFeature,
        startedAt: new Date(Date.now() - 1000).toISOString(),
        finishedAt: new Date(Date.now() + days * 86_400_000).toISOString(),
        description: '커뮤니티 운영 정책 위반으로 활동이 제한되었습니다.',
      };
      ctx.store.data.suspensions.push(row);
      sendJson(ctx.res, 200, row);
    },
  },
  { method: 'GET', path: '/__test/requests', handle: (ctx) => sendJson(ctx.res, 200, ctx.log.list()) },
];
