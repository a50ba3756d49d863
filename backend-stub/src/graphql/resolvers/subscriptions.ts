/*
 * Answers the GraphQL subscription fields by filtering the events of `ctx.events`. Each
 * `subscribe` asks for a viewer first, converts its id arguments with `toId`, and returns a
 * subscription whose predicate picks the matching events. `resolve` then turns an event payload
 * into the field's answer: the two comment fields look the comment up in the store, while the
 * others pass the payload through as it is.
 */
import type { EventMap } from '../../events';
import { forbidden, type GraphQLContext, requireViewer, toId } from '../context';
import type { ResolverMap } from './types';

/** Top-level comments are asked for with parent 0. */
const parentOf = (value: unknown): number | null => {
  // A missing argument becomes 0 and then null, the value the predicates below compare with an
  // event's `parentCommentId` for top-level comments.
  const id = value === undefined || value === null ? 0 : toId(value);
  return id === 0 ? null : id;
};

/**
 * The lookup runs when an event is delivered, so subscribers get the comment as the store holds it
 * then, or null if it is gone. Added and updated events share it, so both payloads must carry
 * `commentId`.
 */
function commentFor(ctx: GraphQLContext) {
  return (payload: EventMap['feedCommentAdded']) =>
    ctx.store.data.feedComments.find((c) => c.id === payload.commentId) ?? null;
}

export const subscriptionResolvers: ResolverMap = {
  Subscription: {
    loggedIn: {
      subscribe: (_: unknown, { userId }, ctx: GraphQLContext) => {
        const viewer = requireViewer(ctx);
        // Viewers may follow only their own logins; another id is refused before any subscription
        // is opened.
        if (toId(userId) !== viewer.id) throw forbidden('Not your account');
        return ctx.events.subscribe('loggedIn', (e) => e.userId === viewer.id);
      },
      resolve: (payload: EventMap['loggedIn']) => payload,
    },
    feedCommentAdded: {
      subscribe: (_: unknown, args, ctx: GraphQLContext) => {
        requireViewer(ctx);
        const feedId = toId(args.feedId);
        // Parents are compared strictly, so replies do not reach a top-level subscriber; a client
        // needs a separate subscription for each thread it shows.
        const parent = parentOf(args.parentCommentId);
        return ctx.events.subscribe(
          'feedCommentAdded',
          (e) => e.feedId === feedId && e.parentCommentId === parent,
        );
      },
      resolve: (payload: EventMap['feedCommentAdded'], _: unknown, ctx: GraphQLContext) =>
        commentFor(ctx)(payload),
    },
    feedCommentUpdated: {
      subscribe: (_: unknown, args, ctx: GraphQLContext) => {
        requireViewer(ctx);
        const feedId = toId(args.feedId);
        const parent = parentOf(args.parentCommentId);
        return ctx.events.subscribe(
          'feedCommentUpdated',
          (e) => e.feedId === feedId && e.parentCommentId === parent,
        );
      },
      resolve: (payload: EventMap['feedCommentUpdated'], _: unknown, ctx: GraphQLContext) =>
        commentFor(ctx)(payload),
    },
    feedEmotionAdded: {
      subscribe: (_: unknown, args, ctx: GraphQLContext) => {
        requireViewer(ctx);
        const feedId = toId(args.feedId);
        return ctx.events.subscribe('feedEmotionAdded', (e) => e.feedId === feedId);
      },
      resolve: (payload: EventMap['feedEmotionAdded']) => payload,
    },
    feedEmotionRemoved: {
      subscribe: (_: unknown, args, ctx: GraphQLContext) => {
        requireViewer(ctx);
        const feedId = toId(args.feedId);
        return ctx.events.subscribe('feedEmotionRemoved', (e) => e.feedId === feedId);
      },
      resolve: (payload: EventMap['feedEmotionRemoved']) => payload,
    },
    abusingReportAdded: {
      subscribe: (_: unknown, args, ctx: GraphQLContext) => {
        requireViewer(ctx);
        const feedId = toId(args.feedId);
        return ctx.events.subscribe('abusingReportAdded', (e) => e.feedId === feedId);
      },
      resolve: (payload: EventMap['abusingReportAdded']) => payload,
    },
  },
};
