/*
 * Defines the custom scalars BigInt, DateTime and JSON. For the first two, one conversion function
 * serves both results and variables, and literals in the query text reach it after a check of
 * their kind. Values that do not fit raise a GraphQLError, while JSON lets values through
 * unchanged.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped, type ValueNode } from 'graphql';

function toBigIntId(value: unknown): number | string {
  const text = typeof value === 'number' || typeof value === 'bigint' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) {
    throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
  }
  // "9007199254740993" would round to 9007199254740992, which is not a safe integer, so the text
  // is returned instead.
  const number = Number(text);
  // Ids beyond the safe range stay text, so no digit is lost.
  return Number.isSafeInteger(number) ? number : text.trim();
}

/** Whole numbers as JSON numbers (text beyond the safe range); digits as text are accepted on input. */
export const BigIntScalar = new GraphQLScalarType({
  name: 'BigInt',
  serialize: toBigIntId,
  parseValue: toBigIntId,
  parseLiteral(ast: ValueNode) {
    if (ast.kind === Kind.INT || ast.kind === Kind.STRING) return toBigIntId(ast.value);
    throw new GraphQLError('BigInt must be a whole number');
  },
});

function toTime(value: unknown): string {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  // An unparsable text still yields a Date, but one whose time is NaN and whose `toISOString`
  // would throw a RangeError.
  if (!date || Number.isNaN(date.getTime()))
    throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
  return date.toISOString();
}

export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toTime,
  parseValue: toTime,
  parseLiteral(ast: ValueNode) {
    if (ast.kind === Kind.STRING) return toTime(ast.value);
    throw new GraphQLError('DateTime must be a text');
  },
});

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // The variables are passed along so that a `$name` nested inside a JSON literal is filled in.
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});
