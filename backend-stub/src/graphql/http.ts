/*
 * Answers GraphQL requests over HTTP by taking each operation through parsing, validation and
 * execution. The request's context, with the viewer found from its bearer token, is built once and
 * shared by the operations of a batch. Each step that refuses an operation ends it with a status
 * and a GraphQL-style error body, while a body that is not JSON throws an HttpError before
 * anything runs.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  parse,
  validate,
  type DocumentNode,
} from 'graphql';

import { bearerToken, HttpError, readBody, sendJson } from '../http';
import type { RequestContext } from '../routes/route';
import { type GraphQLContext, viewerOf } from './context';

interface GraphQLRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * The operation's name is returned only after execution, so a refused request is logged as
 * anonymous even if it carried a name.
 */
async function run(schema: GraphQLSchema, request: GraphQLRequest, context: GraphQLContext, method: string) {
  if (typeof request.query !== 'string')
    return { status: 400, body: { errors: [{ message: 'Missing query' }] } };
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return {
      status: 400,
      body: { errors: [error instanceof GraphQLError ? error.toJSON() : { message: String(error) }] },
    };
  }
  const problems = validate(schema, document);
  if (problems.length > 0) return { status: 400, body: { errors: problems.map((e) => e.toJSON()) } };
  const operationName = typeof request.operationName === 'string' ? request.operationName : undefined;
  // Gives null when the name matches nothing, and also when the document holds several operations
  // and no name was sent.
  const operation = getOperationAST(document, operationName);
  if (!operation) return { status: 400, body: { errors: [{ message: 'Unknown operation' }] } };
  if (operation.operation === 'subscription') {
    return { status: 400, body: { errors: [{ message: 'Subscriptions run over the websocket' }] } };
  }
  if (operation.operation === 'mutation' && method !== 'POST') {
    return { status: 405, body: { errors: [{ message: 'Mutations need POST' }] } };
  }
  const variables =
    request.variables && typeof request.variables === 'object'
      ? (request.variables as Record<string, unknown>)
      : undefined;
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: context,
  });
  // Errors thrown by resolvers are collected by execute into the result's errors, so they too are
  // answered with 200.
  return { status: 200, body: result, operationName: operation.name?.value };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
}

/** GraphQL over HTTP: POST (also batched) and GET for queries. */
export async function handleGraphQL(ctx: RequestContext, schema: GraphQLSchema): Promise<void> {
  const context: GraphQLContext = {
    store: ctx.store,
    events: ctx.events,
    settings: ctx.settings,
    ...viewerOf(ctx.store, bearerToken(ctx.req.headers.authorization)),
  };
  const method = ctx.req.method ?? 'GET';
  let payload: unknown;
  if (method === 'GET') {
    const variables = ctx.url.searchParams.get('variables');
    payload = {
      query: ctx.url.searchParams.get('query') ?? undefined,
      operationName: ctx.url.searchParams.get('operationName') ?? undefined,
      variables: variables ? parseJson(variables) : undefined,
    };
  } else {
    payload = parseJson((await readBody(ctx.req, 5_000_000)).toString('utf8'));
  }
  // Calls from a test process are left out of the log, which tells what the app asked for.
  const fromTest = ctx.req.headers['x-stub-test'] !== undefined;
  const record = (name: string | undefined) =>
    fromTest || ctx.log.add({ kind: 'graphql', name: name ?? '(anonymous)', signedIn: !!context.viewer });
  // Items run one after another, so a query sees the changes of a mutation before it in the batch.
  // The answer is 200 whatever the single statuses were; a refused item shows only as errors in
  // its place.
  if (Array.isArray(payload)) {
    const results = [];
    for (const item of payload) {
      const result = await run(schema, (item ?? {}) as GraphQLRequest, context, method);
      record(result.operationName);
      results.push(result.body);
    }
    sendJson(ctx.res, 200, results);
    return;
  }
  // A JSON null becomes an empty request and is answered with "Missing query".
  const result = await run(schema, (payload ?? {}) as GraphQLRequest, context, method);
  record(result.operationName);
  sendJson(ctx.res, result.status, result.body);
}
