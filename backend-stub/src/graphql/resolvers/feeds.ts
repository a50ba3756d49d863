/*
 * Serves posts, comments, reactions, abuse reports and club news, and applies the rules on who may
 * write what. Older and newer post mutations take different attachment inputs but meet in
 * createFeed and editOwnFeed. Writes start by resolving the viewer or an own profile, then look up
 * the target, change the arrays in ctx.store.data, and for comments, reactions and reports publish
 * an event afterwards. Posts, comments and attachments are removed by setting isDeleted, whereas
 * reactions are really taken out. Counts and report figures are computed from the rows on each
 * request.
 */
import type {
  FeedAttachmentUpdate20220923Input,
  FeedCreateInput,
  FeedFindInput,
  FeedUpdateInput,
} from '../../../../src/graphql/generated';
import { detectLanguage } from '../../language';
import type {
  FeedAttachmentRow,
  FeedCommentRow,
  FeedRow,
  FeedType,
  ProfileRow,
  UserType,
} from '../../store/types';
import { failure, forbidden, type GraphQLContext, now, ownProfile, requireViewer, toId } from '../context';
import { page } from '../paging';
import type { ResolverMap } from './types';

/**
 * Ties the kind of account to the kind of content: createFeed compares the requested post type
 * with it, and createFeedComment takes the comment type straight from it.
 */
const WRITER_TYPE: Record<UserType, FeedType> = { ADMIN: 'STAFF', ARTIST: 'ARTIST', USER: 'USER' };

// Both attachment inputs: the update one is the create one with an id and a deletion flag.
type AttachmentInput = FeedAttachmentUpdate20220923Input;

/**
 * Shared by the artist list, the user list and the latest-id query, which differ only in the types
 * used when the request names none. Filtering comes first, so page only sees rows the viewer may
 * have listed.
 */
function feeds(ctx: GraphQLContext, input: FeedFindInput, defaultTypes: FeedType[]): FeedRow[] {
  const viewer = requireViewer(ctx);
  // An empty list is treated like a missing one. Taken literally it would match no post at all.
  const types = input.feedTypes && input.feedTypes.length > 0 ? input.feedTypes : defaultTypes;
  // For club and author alike, null means no restriction, so leaving out where lists posts across
  // clubs.
  const clubId = input.where?.clubId ?? null;
  const authorId = input.where?.profileId != null ? toId(input.where.profileId) : null;
  const rows = ctx.store.data.feeds.filter(
    (f) =>
      !f.isDeleted &&
      types.includes(f.feedType) &&
      (clubId === null || f.clubId === clubId) &&
      (authorId === null || f.profileId === authorId) &&
      // Posts hidden from artists are not listed to them.
      !(f.invisibleToArtist && viewer.type === 'ARTIST'),
  );
  return page(rows, input);
}

/**
 * Missing and deleted posts both give null, so callers handle a single case. The feed query passes
 * the null on, while mutations turn it into an error.
 */
function visibleFeed(ctx: GraphQLContext, id: unknown): FeedRow | null {
  const feed = ctx.store.data.feeds.find((f) => f.id === toId(id));
  return feed && !feed.isDeleted ? feed : null;
}

/** A profile allowed to write in its club now. */
function writer(ctx: GraphQLContext, profileId: unknown, clubId: number): ProfileRow {
  const profile = ownProfile(ctx, profileId);
  // The club is compared with the profile's own, so a user with profiles in several clubs cannot
  // post in one of them under the profile of another.
  if (profile.clubId !== clubId) throw forbidden('Profile of another club');
  const t = Date.now();
  // A suspension applies from its start instant up to, but not including, its finish. Both
  // createFeed and createFeedComment pass through here, so a CLUB_FEED suspension stops new posts
  // and new comments alike.
  const suspended = ctx.store.data.suspensions.some(
    (s) =>
      s.profileId === profile.id &&
      s.blockedFeature === 'CLUB_FEED' &&
      Date.parse(s.startedAt) <= t &&
      t < Date.parse(s.finishedAt),
  );
  if (suspended) throw failure('커뮤니티 이용이 제한된 상태입니다.');
  return profile;
}

/**
 * Fetches a post for editing or removal. Ownership is judged by the user behind the author
 * profile, not by a profile id from the request, and administrators pass for any post.
 */
function ownFeed(ctx: GraphQLContext, id: unknown): FeedRow {
  const viewer = requireViewer(ctx);
  const feed = visibleFeed(ctx, id);
  if (!feed) throw failure('삭제되었거나 존재하지 않는 게시글입니다.');
  const author = ctx.store.profileById(feed.profileId);
  // If the author profile cannot be found, the left side is undefined and differs from every
  // viewer id, so only an administrator gets through.
  if (author?.userId !== viewer.id && viewer.type !== 'ADMIN') throw forbidden('Not your post');
  return feed;
}

/** What both post-edit inputs hold besides their attachments. */
type FeedEdit = Omit<FeedUpdateInput, 'feedPhotos'>;

/** The fields both post-edit mutations change, on a post of the caller's. */
function editOwnFeed(ctx: GraphQLContext, input: FeedEdit): FeedRow {
  const feed = ownFeed(ctx, input.id);
  // checkContent throws before the assignment happens, and this is the first write, so blank text
  // leaves the whole post as it was.
  feed.content = checkContent(input.content);
  feed.language = detectLanguage(input.content);
  // Leaving this flag out of an edit makes the post visible to artists again; the earlier value is
  // not kept.
  feed.invisibleToArtist = input.invisibleToArtist ?? false;
  feed.level = input.level;
  feed.levelCondition = input.levelCondition;
  feed.updatedAt = now();
  return feed;
}

/**
 * Only the test trims. The text is returned as typed, so leading and trailing spaces or line
 * breaks are stored.
 */
function checkContent(content: string): string {
  if (content.trim() === '') throw failure('내용을 입력해 주세요.');
  return content;
}

/**
 * Used both for new posts and for attachments added by an edit. Sizes the caller does not know are
 * stored as 0.
 */
function addAttachment(ctx: GraphQLContext, feedId: number, input: AttachmentInput): void {
  if (!input.url.trim()) throw failure('Attachment without url');
  ctx.store.data.feedAttachments.push({
    id: ctx.store.nextId('feedAttachments'),
    feedId,
    url: input.url,
    fileType: input.fileType,
    fileSize: input.fileSize ?? 0,
    width: input.width ?? 0,
    height: input.height ?? 0,
    isDeleted: false,
  });
}

/**
 * Both create mutations end here once their attachments have a common shape. The caller must be
 * able to write in the club and must ask for the post type that fits the account, so a USER
 * account requesting ARTIST is refused.
 */
function createFeed(
  ctx: GraphQLContext,
  input: Omit<FeedCreateInput, 'feedPhotos'>,
  attachments: AttachmentInput[],
): FeedRow {
  const viewer = requireViewer(ctx);
  const profile = writer(ctx, input.profileId, input.clubId);
  // Members write member posts, artists artist posts, administrators staff posts.
  if (input.feedType !== WRITER_TYPE[viewer.type])
    throw forbidden(`This account cannot write ${input.feedType} posts`);
  // Read once, so that createdAt and updatedAt are identical on a new post.
  const at = now();
  const feed: FeedRow = {
    id: ctx.store.nextId('feeds'),
    clubId: input.clubId,
    profileId: profile.id,
    feedType: input.feedType,
    content: checkContent(input.content),
    language: detectLanguage(input.content),
    invisibleToArtist: input.invisibleToArtist,
    level: input.level,
    levelCondition: input.levelCondition,
    isDeleted: false,
    createdAt: at,
    updatedAt: at,
  };
  ctx.store.data.feeds.push(feed);
  // The attachments come after the post because each row refers to it through feed.id.
  for (const attachment of attachments) addAttachment(ctx, feed.id, attachment);
  return feed;
}

/**
 * The comment counterpart of ownFeed: a deleted comment counts as missing, and the author's user
 * or an administrator may go on.
 */
function ownComment(ctx: GraphQLContext, id: unknown): FeedCommentRow {
  const viewer = requireViewer(ctx);
  const comment = ctx.store.data.feedComments.find((c) => c.id === toId(id) && !c.isDeleted);
  if (!comment) throw failure('삭제되었거나 존재하지 않는 댓글입니다.');
  const author = ctx.store.profileById(comment.profileId);
  if (author?.userId !== viewer.id && viewer.type !== 'ADMIN') throw forbidden('Not your comment');
  return comment;
}

export const feedResolvers: ResolverMap = {
  Query: {
    artistFeeds: (_: unknown, { feedFindInput }, ctx: GraphQLContext) =>
      feeds(ctx, feedFindInput, ['ARTIST', 'STAFF']),
    userFeeds: (_: unknown, { feedFindInput }, ctx: GraphQLContext) => feeds(ctx, feedFindInput, ['USER']),
    latestFeedId: (_: unknown, { feedWhereInput }, ctx: GraphQLContext) => {
      // Going through feeds keeps the listing rules, so an artist is not given the id of a post
      // hidden from artists. An empty result gives undefined, which the next line turns into null.
      const latest = feeds(ctx, { where: feedWhereInput, take: 1 }, ['ARTIST', 'STAFF', 'USER'])[0];
      return latest ? latest.id : null;
    },
    clubNews: (_: unknown, { clubId }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      // Newest first, compared as instants. The filter has already made a copy, so the sort does
      // not disturb the stored order.
      return ctx.store.data.clubNews
        .filter((n) => n.clubId === clubId)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    },
    feed: (_: unknown, { id }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      return visibleFeed(ctx, id);
    },
    // Lists top-level comments only, because a row with a parent fails the first condition.
    // Deleted comments are included unless where.isDeleted says otherwise.
    feedComments: (_: unknown, { feedCommentFindInput: input }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      const feedId = input.where?.feedId != null ? toId(input.where.feedId) : null;
      // commentTypes and where.commentType are separate filters and both must hold: the list USER,
      // ARTIST together with a single ARTIST leaves only artist comments.
      const types = input.commentTypes && input.commentTypes.length > 0 ? input.commentTypes : null;
      const rows = ctx.store.data.feedComments.filter(
        (c) =>
          c.parentCommentId === null &&
          (feedId === null || c.feedId === feedId) &&
          (types === null || types.includes(c.commentType)) &&
          (input.where?.commentType == null || c.commentType === input.where.commentType) &&
          (input.where?.isDeleted == null || c.isDeleted === input.where.isDeleted),
      );
      return page(rows, input);
    },
    feedComment: (_: unknown, { id }, ctx: GraphQLContext) => {
      requireViewer(ctx);
      // Deleted comments are returned as well, with their isDeleted flag set, unlike visibleFeed,
      // which hides deleted posts.
      return ctx.store.data.feedComments.find((c) => c.id === toId(id)) ?? null;
    },
  },
  Mutation: {
    createMyFeed20220923: (_: unknown, { feedCreateInput: input }, ctx: GraphQLContext) =>
      createFeed(ctx, input, input.feedAttachments ?? []),
    // The older input carries bare urls, so each one is turned into a PHOTO attachment before
    // taking the common path.
    createMyFeed: (_: unknown, { feedCreateInput: input }, ctx: GraphQLContext) =>
      createFeed(
        ctx,
        input,
        (input.feedPhotos ?? []).map((url) => ({ url, fileType: 'PHOTO' as const })),
      ),
    // The attachment list describes changes, not the full set. An entry without an id is added,
    // one with an id and the deletion flag is hidden, and any other entry updates its row.
    // Attachments not mentioned stay as they are.
    updateMyFeed20220923: (_: unknown, { feedUpdateInput: input }, ctx: GraphQLContext) => {
      const feed = editOwnFeed(ctx, input);
      for (const attachment of input.feedAttachments ?? []) {
        if (attachment.id === undefined || attachment.id === null) {
          addAttachment(ctx, feed.id, attachment);
          continue;
        }
        // Matching on the post as well as the id keeps an edit from reaching an attachment that
        // belongs to another post.
        const row = ctx.store.data.feedAttachments.find(
          (a) => a.id === toId(attachment.id) && a.feedId === feed.id,
        );
        if (!row) throw failure('Unknown attachment');
        if (attachment.isDeleted) row.isDeleted = true;
        else
          Object.assign(row, {
            url: attachment.url,
            fileType: attachment.fileType,
            width: attachment.width ?? row.width,
            height: attachment.height ?? row.height,
          });
      }
      return feed;
    },
    updateMyFeed: (_: unknown, { feedUpdateInput: input }, ctx: GraphQLContext) => {
      const feed = editOwnFeed(ctx, input);
      // Here the list is the full new set of attachments. Leaving it out changes nothing, while an
      // empty array is truthy, so it hides every attachment and adds none.
      if (input.feedPhotos) {
        // The old rows must be flagged before the new ones are added; the other way round, the
        // fresh photos would match the same filter and be hidden too.
        for (const row of ctx.store.data.feedAttachments.filter((a) => a.feedId === feed.id))
          row.isDeleted = true;
        for (const url of input.feedPhotos) addAttachment(ctx, feed.id, { url, fileType: 'PHOTO' });
      }
      return feed;
    },
    removeFeed: (_: unknown, { id }, ctx: GraphQLContext) => {
      const feed = ownFeed(ctx, id);
      // Only the post is flagged. Its comments, reactions and attachments stay stored, and lookups
      // through visibleFeed stop finding it.
      feed.isDeleted = true;
      feed.updatedAt = now();
      return feed;
    },
    createFeedComment: (_: unknown, { feedCommentCreateInput: input }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const feed = visibleFeed(ctx, input.feedId);
      if (!feed) throw failure('삭제되었거나 존재하지 않는 게시글입니다.');
      // The club named in the request must be the post's own. After this check the stored
      // feed.clubId is used, both for the writer check and in the new row.
      if (feed.clubId !== input.clubId) throw failure('Post of another club');
      const profile = writer(ctx, input.profileId, feed.clubId);
      const at = now();
      const comment: FeedCommentRow = {
        id: ctx.store.nextId('feedComments'),
        feedId: feed.id,
        clubId: feed.clubId,
        profileId: profile.id,
        parentCommentId: null,
        commentType: WRITER_TYPE[viewer.type],
        content: checkContent(input.content),
        language: detectLanguage(input.content),
        isDeleted: false,
        createdAt: at,
        updatedAt: at,
      };
      ctx.store.data.feedComments.push(comment);
      // Published after the push, so a subscriber that looks up commentId in the store finds the
      // comment.
      ctx.events.publish('feedCommentAdded', {
        feedId: feed.id,
        parentCommentId: null,
        commentId: comment.id,
      });
      return comment;
    },
    // The new text is checked before anything is assigned, so a blank edit changes nothing and
    // publishes no event.
    updateFeedComment: (_: unknown, { feedCommentUpdateInput: input }, ctx: GraphQLContext) => {
      const comment = ownComment(ctx, input.id);
      comment.content = checkContent(input.content);
      comment.language = detectLanguage(input.content);
      comment.updatedAt = now();
      ctx.events.publish('feedCommentUpdated', {
        feedId: comment.feedId,
        parentCommentId: comment.parentCommentId,
        commentId: comment.id,
      });
      return comment;
    },
    removeFeedComment: (_: unknown, { id }, ctx: GraphQLContext) => {
      const comment = ownComment(ctx, id);
      comment.isDeleted = true;
      comment.updatedAt = now();
      // A removal is announced as an update with the same ids, so a listener has to read the
      // comment's isDeleted flag to tell the two apart.
      ctx.events.publish('feedCommentUpdated', {
        feedId: comment.feedId,
        parentCommentId: comment.parentCommentId,
        commentId: comment.id,
      });
      return comment;
    },
    createFeedEmotion: (_: unknown, { feedEmotionCreateInput: input }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, input.profileId);
      const feed = visibleFeed(ctx, input.feedId);
      if (!feed) throw failure('삭제되었거나 존재하지 않는 게시글입니다.');
      // A reaction needs a profile of the post's club, but it does not pass through writer, so a
      // posting suspension does not stop it.
      if (feed.clubId !== profile.clubId) throw forbidden('Profile of another club');
      const rows = ctx.store.data.feedEmotions;
      const existing = rows.find((e) => e.feedId === feed.id && e.profileId === profile.id);
      // Each profile has at most one reaction per post. A repeated request gets the stored row
      // back unchanged and publishes nothing, so listeners do not count it twice.
      if (existing) return existing;
      const row = {
        id: ctx.store.nextId('feedEmotions'),
        feedId: feed.id,
        profileId: profile.id,
        type: input.type,
      };
      rows.push(row);
      ctx.events.publish('feedEmotionAdded', { feedId: feed.id, profileId: profile.id, type: 'LIKE' });
      return row;
    },
    // The post is not looked up, so a reaction can still be withdrawn after the post was deleted.
    // The result tells whether there was one to remove.
    removeFeedEmotion: (_: unknown, { removeFeedEmotionInput: input }, ctx: GraphQLContext) => {
      const profile = ownProfile(ctx, input.profileId);
      const feedId = toId(input.feedId);
      const before = ctx.store.data.feedEmotions.length;
      ctx.store.data.feedEmotions = ctx.store.data.feedEmotions.filter(
        (e) => !(e.feedId === feedId && e.profileId === profile.id),
      );
      const removed = ctx.store.data.feedEmotions.length < before;
      // Only a real removal is published; otherwise a listener that keeps a running count would
      // subtract too much.
      if (removed) ctx.events.publish('feedEmotionRemoved', { feedId, profileId: profile.id, type: 'LIKE' });
      return removed;
    },
    createAbusingReport: (_: unknown, { abusingReportCreateInput: input }, ctx: GraphQLContext) => {
      const reporter = ownProfile(ctx, input.reporterId);
      const feed = ctx.store.data.feeds.find((f) => f.id === toId(input.feedId));
      if (!feed) throw failure('삭제되었거나 존재하지 않는 게시글입니다.');
      // An omitted commentId is stored as null, which marks a report about the post itself. The
      // duplicate check and the report counts below compare strictly with null, so undefined must
      // not get into the row.
      const commentId =
        input.commentId === undefined || input.commentId === null ? null : toId(input.commentId);
      if (input.abusingType === 'COMMENT' && commentId === null) throw failure('commentId is required');
      // The comment has to belong to the named post, so a report cannot pair a post with a comment
      // from somewhere else.
      if (
        commentId !== null &&
        !ctx.store.data.feedComments.some((c) => c.id === commentId && c.feedId === feed.id)
      ) {
        throw failure('삭제되었거나 존재하지 않는 댓글입니다.');
      }
      const rows = ctx.store.data.abusingReports;
      // The same reporter may report a post and also each of its comments, since commentId is part
      // of the comparison. A second report on the same target is refused while the first is not
      // deleted.
      if (
        rows.some(
          (r) =>
            r.reporterId === reporter.id && r.feedId === feed.id && r.commentId === commentId && !r.isDeleted,
        )
      ) {
        throw failure('이미 신고한 콘텐츠입니다.');
      }
      const row = {
        id: ctx.store.nextId('abusingReports'),
        feedId: feed.id,
        commentId,
        reporterId: reporter.id,
        abuserId: toId(input.abuserId),
        abusingType: input.abusingType,
        abusingReasonId: input.abusingReasonId,
        description: input.description,
        isDeleted: false,
        createdAt: now(),
      };
      rows.push(row);
      ctx.events.publish('abusingReportAdded', { feedId: feed.id, commentId, reporterId: reporter.id });
      return row;
    },
  },
  Feed: {
    club: (f: FeedRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.clubs.find((c) => c.id === f.clubId) ?? null,
    profile: (f: FeedRow, _: unknown, ctx: GraphQLContext) => ctx.store.profileById(f.profileId),
    // Flagged attachments are left out here, which is how edits that hide an attachment take
    // effect for readers.
    feedAttachments: (f: FeedRow, _: unknown, ctx: GraphQLContext): FeedAttachmentRow[] =>
      ctx.store.data.feedAttachments
        .filter((a) => a.feedId === f.id && !a.isDeleted)
        .sort((a, b) => a.id - b.id),
    feedPhotos: (f: FeedRow, _: unknown, ctx: GraphQLContext): FeedAttachmentRow[] =>
      ctx.store.data.feedAttachments
        .filter((a) => a.feedId === f.id && !a.isDeleted)
        .sort((a, b) => a.id - b.id),
    emotionCount: (f: FeedRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.feedEmotions.filter((e) => e.feedId === f.id).length,
    commentCount: (f: FeedRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.feedComments.filter((c) => c.feedId === f.id && !c.isDeleted).length,
    // A count rather than a boolean. It is 0 or 1 for reactions made through createFeedEmotion,
    // which keeps one per profile and post.
    likedBy: (f: FeedRow, { profileId }: { profileId: unknown }, ctx: GraphQLContext) => {
      const id = toId(profileId);
      return ctx.store.data.feedEmotions.filter((e) => e.feedId === f.id && e.profileId === id).length;
    },
    reportedByMe: (f: FeedRow, { reporterId }: { reporterId: unknown }, ctx: GraphQLContext) => {
      const id = toId(reporterId);
      // Reports on comments carry the post's id too, so the null test on commentId is what keeps
      // them out of the post's own figure.
      return ctx.store.data.abusingReports.filter(
        (r) => r.feedId === f.id && r.commentId === null && r.reporterId === id && !r.isDeleted,
      ).length;
    },
    reportedByAll: (f: FeedRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.abusingReports.filter((r) => r.feedId === f.id && r.commentId === null && !r.isDeleted)
        .length,
  },
  FeedComment: {
    profile: (c: FeedCommentRow, _: unknown, ctx: GraphQLContext) => ctx.store.profileById(c.profileId),
    reportedByMe: (c: FeedCommentRow, { reporterId }: { reporterId: unknown }, ctx: GraphQLContext) => {
      const id = toId(reporterId);
      // The comment id alone is enough here, as reports about a post hold null in that field.
      return ctx.store.data.abusingReports.filter(
        (r) => r.commentId === c.id && r.reporterId === id && !r.isDeleted,
      ).length;
    },
    reportedByAll: (c: FeedCommentRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.abusingReports.filter((r) => r.commentId === c.id && !r.isDeleted).length,
    abusingReports: (c: FeedCommentRow, _: unknown, ctx: GraphQLContext) =>
      ctx.store.data.abusingReports.filter((r) => r.commentId === c.id),
  },
  ClubNewsSummary: {
    // A notice card tells the state of its event as of now.
    eventStatus: (
      n: { tableName: string; tableId: number; eventStatus: string | null },
      _: unknown,
      ctx: GraphQLContext,
    ) => {
      if (n.tableName !== 'Notice') return n.eventStatus;
      const notice = ctx.store.data.notices.find((x) => x.id === n.tableId);
      // A card whose notice is gone, has no event, or points to an unknown event falls back to the
      // status stored on the card.
      const event = notice?.eventId ? ctx.store.data.clubEvents.find((e) => e.id === notice.eventId) : null;
      if (!event) return n.eventStatus;
      // Tested before the dates, so a switched-off event reads DISABLED even during its period.
      if (!event.isActivated) return 'DISABLED';
      const t = Date.now();
      if (t < Date.parse(event.startAt)) return 'BEFORE_START';
      // The end instant still counts as open. For an event from 10:00 to 12:00, 09:59 gives
      // BEFORE_START, 12:00 exactly gives ACTIVE, and any later moment gives CLOSED.
      return t <= Date.parse(event.endAt) ? 'ACTIVE' : 'CLOSED';
    },
  },
};
