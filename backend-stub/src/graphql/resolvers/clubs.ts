/*
 * Answers GraphQL requests about clubs and a user's place in them: joining, renaming, withdrawing,
 * restoring, blocking and membership level. The resolvers read and change row arrays held by
 * ctx.store.data, and the rows they return are the stored objects themselves. Withdrawal only
 * flags a profile, so reads filter on isDeleted or go through activeProfile, and a restore can
 * bring the same row back. Mutations resolve the caller first, then check, then write. The Profile
 * and Membership parts compute level fields from the store when they are requested.
 */
import { CLUB_NOTIFICATION_TYPES, type ProfileRow } from '../../store/types';
import { failure, forbidden, type GraphQLContext, now, ownProfile, requireViewer, toId } from '../context';
import { withdrawalBlockingRejoin } from './rejoin';
import type { ResolverMap } from './types';

const RESTORE_DAYS = 30;
/**
 * The refusal text in nameProblem spells out the same number, so the two have to change together.
 */
const MAX_NAME_LENGTH = 20;

/**
 * Returns the message to show, or null when the name can be used. checkUsableProfileName and both
 * profile mutations share it, so the advance check and the actual save agree. Pass exceptProfileId
 * when renaming, otherwise a profile would collide with its own current name.
 */
function nameProblem(
  ctx: GraphQLContext,
  clubId: number,
  name: string,
  exceptProfileId: number | null,
): string | null {
  const wanted = name.trim();
  if (wanted === '') return '닉네임을 입력해 주세요.';
  // Spreading counts code points rather than UTF-16 units, so an emoji stored as a surrogate pair
  // uses up one of the 20 places, not two.
  if ([...wanted].length > MAX_NAME_LENGTH) return '닉네임은 20자 이내로 입력해 주세요.';
  // Names are unique per club, ignoring case and outer spaces: "Mina" is taken if " mina " exists
  // there. A withdrawn profile does not hold its name.
  const taken = ctx.store.data.profiles.some(
    (p) =>
      p.clubId === clubId &&
      !p.isDeleted &&
      p.id !== exceptProfileId &&
      p.name.trim().toLowerCase() === wanted.toLowerCase(),
  );
  return taken ? '이미 사용 중인 닉네임입니다.' : null;
}

function requireClub(ctx: GraphQLContext, clubId: number) {
  const club = ctx.store.data.clubs.find((c) => c.id === clubId);
  if (!club) throw failure('존재하지 않는 클럽입니다.');
  return club;
}

/**
 * For resolvers that need a current member: it throws both when nobody is signed in and when the
 * viewer has no active profile, so callers can use the result without a null check.
 */
function activeProfileOrFail(ctx: GraphQLContext, clubId: number): ProfileRow {
  const profile = ctx.store.activeProfile(requireViewer(ctx).id, clubId);
  if (!profile) throw failure('가입하지 않은 클럽입니다.');
  return profile;
}

export const clubResolvers: ResolverMap = {
  Query: {
    // filter returns a new array, so the in-place sort leaves the stored club order alone.
    getVisibleClubs: (_: unknown, __: unknown, ctx: GraphQLContext) =>
      ctx.store.data.clubs.filter((c) => c.isVisible).sort((a, b) => a.id - b.id),
    getMyClubs: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const mine = ctx.store.data.profiles.filter((p) => p.userId === viewer.id && !p.isDeleted);
      // The user's own ordering comes first. Club id settles ties, which updateProfileSortNo
      // permits because it accepts a sortNo already used by another profile.
      mine.sort((a, b) => a.sortNo - b.sortNo || a.clubId - b.clubId);
      return mine
        .map((p) => ctx.store.data.clubs.find((c) => c.id === p.clubId))
        .filter((club) => club !== undefined);
    },
    club: (_: unknown, { id }, ctx: GraphQLContext) => ctx.store.data.clubs.find((c) => c.id === id) ?? null,
    // A profile withdrawn so lately that a rejoin is refused still answers, so that the refusal can give its date.
    getMyProfile: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      return ctx.store.activeProfile(viewer.id, clubId) ?? withdrawalBlockingRejoin(ctx, viewer.id, clubId);
    },
    getMyLatestProfile: (_: unknown, { clubId }, ctx: GraphQLContext) =>
      ctx.store.latestProfile(requireViewer(ctx).id, clubId),
    getMyMembership: (_: unknown, { clubId }, ctx: GraphQLContext) =>
      ctx.store.membership(requireViewer(ctx).id, clubId),
    myMemberships: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      // Withdrawing leaves the membership row in place, so rows without an active profile have to
      // be filtered out here.
      return ctx.store.data.memberships
        .filter((m) => m.userId === viewer.id && ctx.store.activeProfile(viewer.id, m.clubId))
        .sort((a, b) => a.clubId - b.clubId);
    },
    checkUsableProfileName: (_: unknown, { clubId, name }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      // A member keeping their present name gets true. Someone who has not joined has no profile
      // to exclude, so null is passed and every live profile in the club counts.
      const own = ctx.store.activeProfile(viewer.id, clubId);
      return nameProblem(ctx, clubId, name, own?.id ?? null) === null;
    },
    artistProfiles: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      return ctx.store.data.profiles
        .filter((p) => p.clubId === clubId && !p.isDeleted && ctx.store.userById(p.userId)?.type === 'ARTIST')
        .sort((a, b) => a.sortNo - b.sortNo || a.id - b.id);
    },
    blockedProfile: (_: unknown, { profileId, blockedFeature }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const id = toId(profileId);
      const row = ctx.store.data.suspensions.find(
        (s) => s.profileId === id && s.blockedFeature === blockedFeature,
      );
      // Having no suspension is a normal answer, not an error: the requested feature comes back
      // with isBlocked false and empty dates.
      if (!row)
        return { startedAt: null, finishedAt: null, isBlocked: false, blockedFeature, description: null };
      const t = Date.now();
      // isBlocked is worked out at request time. The start instant is inside the suspension and
      // the finish instant is outside it, the same bounds writer uses for posts.
      return { ...row, isBlocked: Date.parse(row.startedAt) <= t && t < Date.parse(row.finishedAt) };
    },
    profileBlockings: (_: unknown, { profileId }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, profileId);
      return ctx.store.data.profileBlockings.filter((b) => b.profileId === profile.id);
    },
  },
  Mutation: {
    updateProfileSortNo: (_: unknown, { clubId, sortNo }, ctx: GraphQLContext) => {
      const profile = activeProfileOrFail(ctx, clubId);
      profile.sortNo = sortNo;
      return profile;
    },
    // All refusals come before the id is drawn and the row is pushed, so a rejected join leaves no
    // profile behind. It always makes a new row; reviving an old one is the job of
    // restoreMyProfile.
    createMyProfile: (_: unknown, { profileCreateInput: input }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      requireClub(ctx, input.clubId);
      if (ctx.store.activeProfile(viewer.id, input.clubId)) throw failure('이미 가입한 클럽입니다.');
      if (withdrawalBlockingRejoin(ctx, viewer.id, input.clubId)) throw failure('NOT_ENOUGH_PERIOD');
      const problem = nameProblem(ctx, input.clubId, input.name, null);
      if (problem) throw failure(problem);
      // Gives the new club the last place in the user's ordering: existing values 0, 1 and 4 lead
      // to 5, and a first club gets 0.
      const mine = ctx.store.data.profiles.filter((p) => p.userId === viewer.id && !p.isDeleted);
      const at = now();
      const profile: ProfileRow = {
        id: ctx.store.nextId('profiles'),
        clubId: input.clubId,
        userId: viewer.id,
        name: input.name.trim(),
        description: null,
        picture: input.picture ?? null,
        isDeleted: false,
        isBlocked: false,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
        sortNo: mine.reduce((max, p) => Math.max(max, p.sortNo + 1), 0),
      };
      ctx.store.data.profiles.push(profile);
      ctx.store.ensureMembership(viewer.id, input.clubId);
      // Adds just the settings that are absent. Withdrawal does not delete these rows, so a
      // returning member keeps earlier on/off choices and gets no duplicates.
      for (const clubNotificationType of CLUB_NOTIFICATION_TYPES) {
        const rows = ctx.store.data.clubNotificationSettings;
        if (
          !rows.some(
            (r) =>
              r.userId === viewer.id &&
              r.clubId === input.clubId &&
              r.clubNotificationType === clubNotificationType,
          )
        ) {
          rows.push({ userId: viewer.id, clubId: input.clubId, clubNotificationType, isOn: true });
        }
      }
      return profile;
    },
    updateMyProfile: (_: unknown, { profileUpdateInput: input }, ctx: GraphQLContext) => {
      const profile = activeProfileOrFail(ctx, input.clubId);
      const problem = nameProblem(ctx, input.clubId, input.name, profile.id);
      if (problem) throw failure(problem);
      profile.name = input.name.trim();
      // An omitted picture keeps the stored one, while an explicit null clears it.
      if (input.picture !== undefined) profile.picture = input.picture;
      profile.updatedAt = now();
      return profile;
    },
    removeMyProfile: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      const profile = activeProfileOrFail(ctx, clubId);
      profile.isDeleted = true;
      // This instant starts the period that restoreMyProfile measures.
      profile.deletedAt = now();
      profile.updatedAt = profile.deletedAt;
      return profile;
    },
    restoreMyProfile: (_: unknown, { profileId }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const profile = ctx.store.profileById(profileId);
      if (!profile || profile.userId !== viewer.id) throw forbidden('Not your profile');
      // Restoring a live profile succeeds without changing it, so a repeated request does no harm.
      if (!profile.isDeleted) return profile;
      // A withdrawn row with no date counts as withdrawn at the epoch, which puts it far beyond
      // the limit and gets it refused.
      const left = profile.deletedAt ? Date.parse(profile.deletedAt) : 0;
      // The limit is 30 × 86,400,000 = 2,592,000,000 ms. Exactly 30 days is already too late; one
      // millisecond less still passes.
      if (Date.now() - left >= RESTORE_DAYS * 86_400_000)
        throw failure('탈퇴 후 30일이 지나 복구할 수 없습니다.');
      // The user may have joined again with a new row since withdrawing. Without this check one
      // user could hold two live profiles in the same club.
      if (ctx.store.activeProfile(viewer.id, profile.clubId)) throw failure('이미 가입한 클럽입니다.');
      profile.isDeleted = false;
      profile.deletedAt = null;
      profile.updatedAt = now();
      ctx.store.ensureMembership(viewer.id, profile.clubId);
      return profile;
    },
    // Raises the viewer's membership in a project group club to the highest level they hold in its
    // related clubs. The viewer must already have an active profile in the group club.
    upgradeProjectGroupOrvex: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const club = requireClub(ctx, clubId);
      if (!club.isProjectGroup) throw failure('프로젝트 그룹 클럽이 아닙니다.');
      activeProfileOrFail(ctx, clubId);
      const membership = ctx.store.ensureMembership(viewer.id, clubId);
      const related = (club.relatedClubs ?? []).map((id) => ctx.store.membership(viewer.id, id)?.level ?? 0);
      // The leading 0 covers an empty list, for which Math.max alone would give -Infinity. With
      // related levels 1 and 3, an own level of 2 becomes 3, while an own level of 3 is refused
      // because nothing would improve.
      const level = Math.max(0, ...related);
      if (level <= membership.level) throw failure('연동할 수 있는 멤버십이 없습니다.');
      membership.level = level;
      membership.updatedAt = now();
      return membership;
    },
    createProfileBlocking: (_: unknown, { profileBlockingCreateInput: input }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, input.profileId);
      const blocked = ctx.store.profileById(toId(input.blockedProfileId));
      if (!blocked || blocked.id === profile.id) throw failure('차단할 수 없는 프로필입니다.');
      const rows = ctx.store.data.profileBlockings;
      const existing = rows.find((b) => b.profileId === profile.id && b.blockedProfileId === blocked.id);
      // Blocking the same profile twice returns the first row, which keeps one row per pair and
      // the original blockedAt.
      if (existing) return existing;
      const row = {
        id: ctx.store.nextId('profileBlockings'),
        profileId: profile.id,
        blockedProfileId: blocked.id,
        blockedAt: now(),
      };
      rows.push(row);
      return row;
    },
    removeProfileBlocking: (_: unknown, { profileBlockingRemoveInput: input }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, input.profileId);
      const blockedId = toId(input.blockedProfileId);
      const before = ctx.store.data.profileBlockings.length;
      // The array is replaced, not edited in place, so a reference taken earlier would go stale.
      // The shorter length is what tells the caller that a block really existed.
      ctx.store.data.profileBlockings = ctx.store.data.profileBlockings.filter(
        (b) => !(b.profileId === profile.id && b.blockedProfileId === blockedId),
      );
      return ctx.store.data.profileBlockings.length < before;
    },
  },
  Profile: {
    // A profile without a membership row counts as level 0, as it does in membershipLevel below.
    level: (p: ProfileRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.membership(p.userId, p.clubId)?.level ?? 0,
    membership: (p: ProfileRow, _: unknown, ctx: GraphQLContext) => ctx.store.membership(p.userId, p.clubId),
    membershipLevel: (p: ProfileRow, _: unknown, ctx: GraphQLContext) => {
      const level = ctx.store.membership(p.userId, p.clubId)?.level ?? 0;
      return { level, name: ctx.store.levelName(level) };
    },
    user: (p: ProfileRow, _: unknown, ctx: GraphQLContext) => ctx.store.userById(p.userId),
  },
  Membership: {
    membershipLevel: (m: { level: number }, _: unknown, ctx: GraphQLContext) => ({
      level: m.level,
      name: ctx.store.levelName(m.level),
    }),
  },
};
