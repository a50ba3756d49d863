import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  buildSchema,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';

import { type GraphQLContext, requireViewer, unauthorized } from './context';
import { accountResolvers } from './resolvers/account';
import { clubResolvers } from './resolvers/clubs';
import { feedResolvers } from './resolvers/feeds';
import { noticeResolvers } from './resolvers/notices';
import { notificationResolvers } from './resolvers/notifications';
import { subscriptionResolvers } from './resolvers/subscriptions';
import type { ResolverMap } from './resolvers/types';
import { BigIntScalar, DateTimeScalar, JSONScalar } from './scalars';

export const SCHEMA_PATH = path.resolve(__dirname, '../../../schema.graphql');

/** Root fields answered without an account; every other field needs a known bearer token. */
export const PUBLIC_FIELDS = new Set([
  'Query.getVisibleClubs',
  'Query.club',
  'Query.appConfigs',
  'Query.appConfig',
  'Query.noticeCategories',
  'Query.artistScheduleCategories',
]);

export const RESOLVER_MAPS: ResolverMap[] = [
  accountResolvers,
  notificationResolvers,
  clubResolvers,
  feedResolvers,
  noticeResolvers,
  subscriptionResolvers,
];

const SCALARS = { BigInt: BigIntScalar, DateTime: DateTimeScalar, JSON: JSONScalar };

/** A harmless answer of the field's type, for root fields the stand-in does not model. */
function placeholder(type: GraphQLOutputType): unknown {
  if (isNonNullType(type)) {
    const inner = type.ofType;
    if (isListType(inner)) return [];
    if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
    if (isScalarType(inner)) {
      switch (inner.name) {
        case 'Boolean':
          return false;
        case 'Int':
        case 'Float':
        case 'BigInt':
          return 0;
        case 'DateTime':
          return new Date().toISOString();
        case 'JSON':
          return {};
        default:
          return '';
      }
    }
    return {};
  }
  return isListType(type) ? [] : null;
}

function fallbackResolver(typeName: string, field: GraphQLField<unknown, GraphQLContext>) {
  const isPublic = PUBLIC_FIELDS.has(`${typeName}.${field.name}`);
  const resolve = (_: unknown, __: unknown, ctx: GraphQLContext) => {
    if (!isPublic) requireViewer(ctx);
    return placeholder(field.type);
  };
  if (typeName !== 'Subscription') return resolve;
  return {
    subscribe: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      requireViewer(ctx);
      // Nothing ever happens on a subscription the stand-in does not model.
      return ctx.events.subscribe('loggedIn', () => false);
    },
    resolve: () => null,
  };
}

type Resolve = (parent: unknown, args: unknown, ctx: GraphQLContext, info: unknown) => unknown;

/**
 * A token the back end does not know is refused on every root field, public ones included, so an app holding a
 * stale token hears "Unauthorized" at its next request and signs out.
 */
function guardRoots(resolvers: Record<string, unknown>, shape: GraphQLSchema): void {
  const guard =
    (resolve: Resolve): Resolve =>
    (parent, args, ctx, info) => {
      if (ctx.tokenRejected) throw unauthorized();
      return resolve(parent, args, ctx, info);
    };
  for (const root of [shape.getQueryType(), shape.getMutationType(), shape.getSubscriptionType()]) {
    if (!root) continue;
    const fields = resolvers[root.name] as Record<
      string,
      Resolve | { subscribe: Resolve; resolve?: Resolve }
    >;
    for (const [name, resolver] of Object.entries(fields)) {
      fields[name] =
        typeof resolver === 'function'
          ? guard(resolver)
          : { ...resolver, subscribe: guard(resolver.subscribe) };
    }
  }
}

/**
 * The project's schema with the stand-in's resolvers. Resolvers for types or fields the schema lacks are left
 * out with a warning; root fields without a resolver get a placeholder answer (still asking for an account).
 */
export function createSchema(
  typeDefs: string = readFileSync(SCHEMA_PATH, 'utf8'),
  warn: (message: string) => void = (message) => console.warn(`[stub] ${message}`),
): GraphQLSchema {
  const shape = buildSchema(typeDefs);
  const resolvers: Record<string, unknown> = {};
  for (const [name, scalar] of Object.entries(SCALARS)) if (shape.getType(name)) resolvers[name] = scalar;

  for (const map of RESOLVER_MAPS) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = shape.getType(typeName);
      if (!isObjectType(type)) {
        warn(`schema has no type ${typeName}; its resolvers are unused`);
        continue;
      }
      const known = type.getFields();
      const target = (resolvers[typeName] ??= {}) as Record<string, unknown>;
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (known[fieldName]) target[fieldName] = resolver;
        else warn(`schema has no field ${typeName}.${fieldName}; its resolver is unused`);
      }
    }
  }

  for (const root of [shape.getQueryType(), shape.getMutationType(), shape.getSubscriptionType()]) {
    if (!root) continue;
    const target = (resolvers[root.name] ??= {}) as Record<string, unknown>;
    for (const field of Object.values(root.getFields())) {
      target[field.name] ??= fallbackResolver(root.name, field as GraphQLField<unknown, GraphQLContext>);
    }
  }

  guardRoots(resolvers, shape);
  return makeExecutableSchema({
    typeDefs,
    resolvers: resolvers as Parameters<typeof makeExecutableSchema>[0]['resolvers'],
  });
}
