/** Resolvers by type name and field name; checked against the schema when it is built. */
export type ResolverMap = Record<string, Record<string, unknown>>;
