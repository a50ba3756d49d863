/*
 * Serves notices, event entries, artist schedules and stored content translations. Reads filter
 * rows in ctx.store.data, and isPublished decides which notices someone other than an
 * administrator gets to see. Entering an event is the most involved path: it runs a chain of
 * refusals over suspension, period, level, age and places before adding a participant row. Event
 * entries and translations can be requested again without creating a second row. Korean time
 * matters in two places, month bounds and the age limit, and both use the same fixed offset.
 */
import type {
  ClubEventRow,
  ContentTranslationRow,
  LevelCondition,
  NoticeRow,
  ScheduleRow,
} from '../../store/types';
import { failure, type GraphQLContext, now, ownProfile, requireViewer, toId } from '../context';
import { page } from '../paging';
import type { ResolverMap } from './types';

/**
 * Nine hours, or 32,400,000 ms. Korean midnight comes this much earlier than midnight UTC of the
 * same date.
 */
const KST_OFFSET_MS = 9 * 3_600_000;

/** Published to members: visible, and past its scheduled publication time when it has one. */
function isPublished(notice: NoticeRow): boolean {
  return notice.isVisible && (notice.publishedAt === null || Date.parse(notice.publishedAt) <= Date.now());
}

/**
 * LESS and MORE include the required level itself, while UNDER and OVER do not. With 2 required,
 * LESS admits 0 to 2, UNDER 0 and 1, OVER 3 and up, MORE 2 and up. An unknown condition is treated
 * as MORE.
 */
function meetsLevel(level: number, condition: LevelCondition, required: number): boolean {
  switch (condition) {
    case 'EQUAL':
      return level === required;
    case 'LESS':
      return level <= required;
    case 'UNDER':
      return level < required;
    case 'OVER':
      return level > required;
    case 'MORE':
    default:
      return level >= required;
  }
}

/**
 * Sends a status code along with the text, so a client can tell these three refusals apart without
 * reading the message.
 */
function entryRefusal(message: string, eventStatus: 'BEFORE_START' | 'CLOSED' | 'LIMIT_EXCEEDED') {
  return failure(message, { eventStatus });
}

/** Month bounds of "YYYYMM" in Korean time, as epoch milliseconds. */
function monthRange(yyyymm: string): [number, number] {
  const match = /^(\d{4})(\d{2})$/.exec(yyyymm);
  // The month needs its own check because Date.UTC would accept 13 and silently roll into the next
  // year.
  if (!match || +match[2] < 1 || +match[2] > 12) throw failure('yyyymm must be six digits');
  const start = Date.UTC(+match[1], +match[2] - 1, 1) - KST_OFFSET_MS;
  // The month number is not reduced by one here, so this is the first day of the following month,
  // and December rolls over by itself. "202412" runs from 2024-11-30T15:00Z to 2024-12-31T15:00Z,
  // the end being excluded.
  const end = Date.UTC(+match[1], +match[2], 1) - KST_OFFSET_MS;
  return [start, end];
}

export const noticeResolvers: ResolverMap = {
  Query: {
    notices: (_: unknown, { noticeFindInput: input }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const where = input.where ?? {};
      // Only administrators may list notices that are not published.
      const onlyPublished = viewer.type !== 'ADMIN' || where.isVisible === true;
      const rows = ctx.store.data.notices.filter(
        (n) =>
          (where.clubId == null || n.clubId === where.clubId) &&
          n.isDeleted === (where.isDeleted ?? false) &&
          (!onlyPublished || isPublished(n)) &&
          (where.isVisible !== false || !n.isVisible),
      );
      return page(rows, input);
    },
    fixedNotices: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      return ctx.store.data.notices
        .filter((n) => n.clubId === clubId && n.isFixed && !n.isDeleted && isPublished(n))
        .sort((a, b) => b.id - a.id);
    },
    notice: (_: unknown, { id }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const notice = ctx.store.data.notices.find((n) => n.id === toId(id) && !n.isDeleted);
      if (!notice) return null;
      // An unpublished notice looks like a missing one to members: they get null, not an error
      // that would reveal it.
      return isPublished(notice) || viewer.type === 'ADMIN' ? notice : null;
    },
    noticeCategories: (_: unknown, __: unknown, ctx: GraphQLContext) =>
      [...ctx.store.data.noticeCategories].sort((a, b) => a.orderNo - b.orderNo),
    profileClubEventParticipant: (_: unknown, { clubEventId, profileId }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, profileId);
      const eventId = toId(clubEventId);
      return (
        ctx.store.data.eventParticipants.find(
          (p) => p.clubEventId === eventId && p.profileId === profile.id && !p.isDeleted,
        ) ?? null
      );
    },
    artistSchedulesByMonth: (_: unknown, { clubId, yyyymm }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const [start, end] = monthRange(yyyymm);
      // Keeps every schedule that overlaps the month, not just those starting in it, so one from
      // 30 January to 2 February appears under both months.
      return ctx.store.data.schedules
        .filter((s) => s.clubId === clubId && Date.parse(s.startAt) < end && Date.parse(s.endAt) >= start)
        .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt) || a.id - b.id);
    },
    artistSchedulesMinMax: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const rows = ctx.store.data.schedules.filter((s) => s.clubId === clubId);
      // Needed before the spread: Math.min of nothing is Infinity, and toISOString throws on the
      // resulting invalid date.
      if (rows.length === 0) return { min: null, max: null };
      const starts = rows.map((s) => Date.parse(s.startAt));
      const ends = rows.map((s) => Date.parse(s.endAt));
      return {
        min: new Date(Math.min(...starts)).toISOString(),
        max: new Date(Math.max(...ends)).toISOString(),
      };
    },
    artistScheduleCategories: (_: unknown, __: unknown, ctx: GraphQLContext) =>
      [...ctx.store.data.scheduleCategories].sort((a, b) => a.orderNo - b.orderNo),
    getContentTranslation: (_: unknown, { tableName, tableId, language }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const id = toId(tableId);
      return (
        ctx.store.data.contentTranslations.find(
          (t) => t.tableName === tableName && t.tableId === id && t.language === language,
        ) ?? null
      );
    },
  },
  Mutation: {
    createProfileClubEventParticipant: (
      _: unknown,
      { profileClubEventParticipantCreateInput: input },
      ctx: GraphQLContext,
    ) => {
      const viewer = requireViewer(ctx);
      const profile = ownProfile(ctx, input.profileId);
      const event = ctx.store.data.clubEvents.find((e) => e.id === toId(input.clubEventId));
      if (!event || event.clubId !== profile.clubId) throw failure('존재하지 않는 이벤트입니다.');
      const rows = ctx.store.data.eventParticipants;
      const entered = rows.find(
        (p) => p.clubEventId === event.id && p.profileId === profile.id && !p.isDeleted,
      );
      // Comes before all the refusals, so someone already entered gets their entry back even after
      // the event has closed or filled up.
      if (entered) return entered;
      // A sanction on posting restricts event entries too, as the suspension notice tells the member.
      const restricted = ctx.store.data.suspensions.some(
        (s) =>
          s.profileId === profile.id &&
          (s.blockedFeature === 'CLUB_FEED' || s.blockedFeature === 'CLUB_EVENT') &&
          Date.parse(s.startedAt) <= Date.now() &&
          Date.now() < Date.parse(s.finishedAt),
      );
      if (restricted) throw failure('이벤트 신청이 제한된 상태입니다.');
      const t = ctx.store.now();
      // A deactivated event reports CLOSED whatever its dates, even before its start. The end
      // instant itself still admits entries.
      if (!event.isActivated || t > Date.parse(event.endAt))
        throw entryRefusal('이벤트 신청이 종료되었습니다.', 'CLOSED');
      if (t < Date.parse(event.startAt)) throw entryRefusal('이벤트 신청 기간이 아닙니다.', 'BEFORE_START');
      const level = ctx.store.membership(viewer.id, profile.clubId)?.level ?? 0;
      if (!meetsLevel(level, event.levelCondition, event.level))
        throw failure('이벤트 참여 대상이 아닙니다.');
      // The age limit applies only when both the event and the viewer have a birth date. The
      // viewer's is read as YYYYMMDD and placed at midnight UTC.
      if (event.birth && viewer.birth) {
        const birth = Date.UTC(
          +viewer.birth.slice(0, 4),
          +viewer.birth.slice(4, 6) - 1,
          +viewer.birth.slice(6, 8),
        );
        // Adding the offset turns Korean midnight into midnight UTC of the same date, which makes
        // the two comparable. A limit of 2005-12-31T15:00Z becomes 2006-01-01T00:00Z, so 20060101
        // may enter and 20060102 may not.
        if (birth > Date.parse(event.birth) + KST_OFFSET_MS)
          throw failure('이벤트 참여 가능 연령이 아닙니다.');
      }
      const taken = rows.filter((p) => p.clubEventId === event.id && !p.isDeleted).length;
      // REGISTRATION events and those with a quota of 0 have no cap. With a quota of 100 and 20
      // extra, the entry made when 119 are taken gets seq 120, and the next one is refused.
      if (event.eventType !== 'REGISTRATION' && event.quota > 0 && taken >= event.quota + event.extraQuota) {
        throw entryRefusal('신청 인원이 마감되었습니다.', 'LIMIT_EXCEEDED');
      }
      // Anything but a plain object, such as null, an array or a string, is stored as an empty
      // form.
      const formValues =
        input.formValues && typeof input.formValues === 'object' && !Array.isArray(input.formValues)
          ? (input.formValues as Record<string, unknown>)
          : {};
      const at = now();
      const row = {
        id: ctx.store.nextId('eventParticipants'),
        clubEventId: event.id,
        profileId: profile.id,
        formValues,
        seq: taken + 1,
        finalSeq: null,
        status: null,
        isSucceeded: true,
        isDeleted: false,
        deletedAt: null,
        createdAt: at,
        updatedAt: at,
      };
      rows.push(row);
      return row;
    },
    createContentTranslation: (_: unknown, { contentTranslationCreateInput: input }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const tableId = toId(input.tableId);
      const rows = ctx.store.data.contentTranslations;
      const existing = rows.find(
        (t) => t.tableName === input.tableName && t.tableId === tableId && t.language === input.language,
      );
      // The first translation for a record and language is kept. Later text is ignored until
      // removeContentTranslation clears it.
      if (existing) return existing;
      // No translation takes place: the given text is stored behind its language code, so "hello"
      // for "ko" becomes "[ko] hello".
      const row: ContentTranslationRow = {
        id: ctx.store.nextId('contentTranslations'),
        tableName: input.tableName,
        tableId,
        language: input.language,
        content: `[${input.language}] ${input.content}`,
      };
      rows.push(row);
      return row;
    },
    removeContentTranslation: (_: unknown, { tableName, tableId }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const id = toId(tableId);
      const before = ctx.store.data.contentTranslations.length;
      // Language is not part of the match, so all translations of the record go at once.
      ctx.store.data.contentTranslations = ctx.store.data.contentTranslations.filter(
        (t) => !(t.tableName === tableName && t.tableId === id),
      );
      return ctx.store.data.contentTranslations.length < before;
    },
  },
  Notice: {
    category: (n: NoticeRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.noticeCategories.find((c) => c.id === n.cateId) ?? null,
    noticeAttachments: (n: NoticeRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.noticeAttachments.filter((a) => a.noticeId === n.id),
    event: (n: NoticeRow, _: unknown, ctx: GraphQLContext) =>
      n.eventId === null ? null : (ctx.store.data.clubEvents.find((e) => e.id === n.eventId) ?? null),
  },
  ClubEvent: {
    clubEventAttachments: (e: ClubEventRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.clubEventAttachments
        .filter((a) => a.clubEventId === e.id)
        .sort((a, b) => a.sort - b.sort),
  },
  ProfileClubEventParticipant: {
    profile: (p: { profileId: number }, _: unknown, ctx: GraphQLContext) =>
      ctx.store.profileById(p.profileId),
  },
  ArtistSchedule: {
    category: (s: ScheduleRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.scheduleCategories.find((c) => c.id === s.cateId) ?? null,
  },
};
