import { randomBytes } from 'node:crypto';

import { createSeed } from '../../fixtures';
import { fixtureMediaKeys } from './fixtureMedia';
import type { MembershipRow, ProfileRow, Seed, UserRow } from './types';

export interface AuthCode {
  userId: number;
  redirectUri: string;
  expiresAt: number;
}

export interface Upload {
  contentType: string;
  body: Buffer;
}

type Table = { [K in keyof Seed]: Seed[K] extends { id: number }[] ? K : never }[keyof Seed];

/** The in-memory data of the stand-in: a fresh copy of the fixtures, changed by the resolvers. */
export class Store {
  data!: Seed;
  /** Authorization codes of the account platform's sign-in page, by code. */
  readonly authCodes = new Map<string, AuthCode>();
  /** Files put to the CDN, by storage key. */
  readonly uploads = new Map<string, Upload>();
  /** Keys of the media the CDN serves from the fixtures: objects that storage holds from the start. */
  private fixtureMedia = new Set<string>();
  private readonly counters = new Map<string, number>();
  /** How far the back end's clock runs ahead of this machine's (tests move it). */
  clockOffsetMs = 0;
  /** What "/ntp/time" answers: the time, an error status, or a body that is not JSON (tests set it). */
  clockAnswer: 'time' | 'error' | 'garbage' = 'time';

  constructor(private readonly publicUrl: string) {
    this.reset();
  }

  /** Back to the seed, with times relative to now. */
  reset(): void {
    this.data = structuredClone(createSeed(new Date(), this.publicUrl));
    this.fixtureMedia = fixtureMediaKeys(this.data);
    this.counters.clear();
    this.authCodes.clear();
    this.uploads.clear();
    this.clockOffsetMs = 0;
    this.clockAnswer = 'time';
  }

  /** Whether storage holds an object under the key: one uploaded during the run, or one of the fixtures' media. */
  hasObject(key: string): boolean {
    return this.uploads.has(key) || this.fixtureMedia.has(key);
  }

  /** The back end's current time in milliseconds: what "/ntp/time" answers and event entries are judged on. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** A new id for a row of `table`, above every id seeded or handed out so far. */
  nextId(table: Table): number {
    const rows = this.data[table] as { id: number }[];
    const seeded = rows.reduce((max, row) => Math.max(max, row.id), 0);
    const next = Math.max(seeded, this.counters.get(table) ?? 0) + 1;
    this.counters.set(table, next);
    return next;
  }

  // Accounts and sessions.

  userByToken(token: string | null): UserRow | null {
    if (!token) return null;
    const session = this.data.sessions.find((s) => s.token === token);
    return session ? (this.data.users.find((u) => u.id === session.userId) ?? null) : null;
  }

  userByEmail(email: string): UserRow | null {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
  }

  userById(id: number): UserRow | null {
    return this.data.users.find((u) => u.id === id) ?? null;
  }

  /** A new bearer token for the account. */
  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.data.sessions.push({ token, userId, createdAt: new Date().toISOString() });
    return token;
  }

  revokeToken(token: string): boolean {
    const before = this.data.sessions.length;
    this.data.sessions = this.data.sessions.filter((s) => s.token !== token);
    return this.data.sessions.length < before;
  }

  // Profiles and memberships.

  profileById(id: number): ProfileRow | null {
    return this.data.profiles.find((p) => p.id === id) ?? null;
  }

  /** The account's profile in a club that it has not left. */
  activeProfile(userId: number, clubId: number): ProfileRow | null {
    return this.data.profiles.find((p) => p.userId === userId && p.clubId === clubId && !p.isDeleted) ?? null;
  }

  /** The account's most recent profile in a club, left or not. */
  latestProfile(userId: number, clubId: number): ProfileRow | null {
    const mine = this.data.profiles.filter((p) => p.userId === userId && p.clubId === clubId);
    return mine.sort((a, b) => b.id - a.id)[0] ?? null;
  }

  membership(userId: number, clubId: number): MembershipRow | null {
    return this.data.memberships.find((m) => m.userId === userId && m.clubId === clubId) ?? null;
  }

  /** The membership of a club, created at level 0 on first need. */
  ensureMembership(userId: number, clubId: number): MembershipRow {
    const found = this.membership(userId, clubId);
    if (found) return found;
    const now = new Date().toISOString();
    const id = this.nextId('memberships');
    const row: MembershipRow = {
      id,
      cardNo: randomBytes(8).toString('hex').slice(0, 16),
      level: 0,
      userId,
      clubId,
      startedAt: now,
      finishedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    this.data.memberships.push(row);
    return row;
  }

  levelName(level: number): string {
    return this.data.membershipLevelNames[level] ?? `LEVEL ${level}`;
  }
}
