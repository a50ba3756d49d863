import type { SchemaResolvers } from './schemaResolvers.generated';

/** Resolvers by type name and field name, typed by the schema: its arguments and its scalar and enum results. */
export type ResolverMap = SchemaResolvers;
