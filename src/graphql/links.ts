import { ApolloLink, HttpLink, Observable, split, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { createClient, type Client } from 'graphql-ws/client';

import { log } from '@/utils/log';
import { withoutTrailingSlashes } from '@/utils/url';
import { describeError } from './describeError';
import { runEvents, UNAUTHORIZED } from './unauthorized';

interface LinkOptions {
  apiBaseUrl: string;
  getToken: () => string | null;
  /** Changes at every sign-out; answers to requests sent before it are dropped. */
  getSessionEpoch: () => number;
  /** Browsers forbid scripts to set the Cookie header, so the web build leaves it out. */
  sendCookie: boolean;
  fetch?: typeof fetch;
  /** A WebSocket class; defaults to the global one. */
  webSocketImpl?: unknown;
}

/** An endpoint of the back end; `path` starts with "/". */
export const apiUrl = (apiBaseUrl: string, path: string) => `${withoutTrailingSlashes(apiBaseUrl)}${path}`;

export const graphqlHttpUrl = (apiBaseUrl: string) => apiUrl(apiBaseUrl, '/graphql');

export const graphqlWsUrl = (apiBaseUrl: string) =>
  graphqlHttpUrl(apiBaseUrl)
    .replace(/^https:\/\//, 'wss://')
    .replace(/^http:\/\//, 'ws://');

/** The Authorization header's value; empty without a token. */
export const bearer = (token: string | null | undefined) => (token ? `Bearer ${token}` : '');

function describeGraphQLError(error: GraphQLFormattedError, operation: Operation) {
  const locations = JSON.stringify(error.locations ?? []);
  const path = (error.path ?? []).join('.');
  return `Message: ${error.message}, Location: ${locations}, Path: ${path}, Name: ${operation.operationName}`;
}

const sentWithToken = (operation: Operation) =>
  Boolean((operation.getContext().headers as Record<string, string> | undefined)?.Authorization);

const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  // A request sent signed out has no session to end (signing out again would refetch, be refused, and loop).
  const signedIn = sentWithToken(operation);
  for (const error of graphQLErrors ?? []) {
    if (typeof error.message === 'string' && error.message.includes(UNAUTHORIZED)) {
      log.warn(`[runEvents]: ${describeGraphQLError(error, operation)}`);
      // Started without holding the answer back from its caller.
      if (signedIn) {
        runEvents().catch((failure: unknown) =>
          log.error('[runEvents] the unauthorized handler failed', describeError(failure)),
        );
      }
    }
    log.warn(`[GraphQL error]: ${describeGraphQLError(error, operation)}`);
  }
  if (networkError) log.warn(`[Network error]: ${describeError(networkError)}`);
});

function createAuthLink(getToken: () => string | null, sendCookie: boolean): ApolloLink {
  return setContext((_operation, { headers }) => {
    const token = getToken();
    if (!token) return { headers };
    const auth: Record<string, string> = { Authorization: bearer(token) };
    if (sendCookie) auth.Cookie = 'sticky-session=2;';
    return { headers: { ...headers, ...auth } };
  });
}

function isWebSocketClass(value: unknown): boolean {
  return typeof value === 'function' && 'OPEN' in value && 'CLOSED' in value;
}

/** Longest wait between two reconnect attempts: the signed-in watch hears again soon after an outage. */
export const MAX_RETRY_WAIT = 30_000;

/**
 * The wait before reconnect attempt `retries` (0 first): doubling from 1 s up to the cap, then a random
 * point in its upper half, so devices that lost the back end together don't all return at one moment.
 */
function retryDelay(retries: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_RETRY_WAIT, 1000 * 2 ** Math.min(retries, 16));
  return Math.round(ceiling / 2 + (random() * ceiling) / 2);
}

/** Ends of the reconnect waits now running; `reconnectNow` ends them early. */
const retryWaits = new Set<() => void>();

function waitBeforeRetry(retries: number): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      retryWaits.delete(finish);
      done();
    };
    const timer = setTimeout(finish, retryDelay(retries));
    retryWaits.add(finish);
  });
}

/** Cuts short any reconnect wait of the subscription connection (on return to the foreground). */
export function reconnectNow() {
  [...retryWaits].forEach((finish) => finish());
}

/**
 * The subscription connection: opened with the first subscription, its parameters computed at every
 * connect (so a reconnect after sign-in carries the new token), retried without limit, with a capped wait.
 */
export function createWsClient(url: string, getToken: () => string | null, webSocketImpl: unknown): Client {
  return createClient({
    url,
    webSocketImpl,
    lazy: true,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: waitBeforeRetry,
    connectionParams: () => ({ headers: { Authorization: bearer(getToken()) } }),
    on: {
      connected: (_socket, _payload, wasRetry) =>
        log.debug(wasRetry ? 'websocket reconnected!!' : 'websocket connected!!'),
      closed: () => log.debug('websocket disconnected!!'),
      error: (error) => log.warn('websocket error', describeError(error)),
    },
  });
}

/**
 * Drops answers to requests sent before the latest sign-out, so an earlier account's data never lands in
 * the emptied cache. The caller gets an error instead.
 */
function createSessionGuard(getSessionEpoch: () => number): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const epoch = getSessionEpoch();
    return new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (getSessionEpoch() === epoch) observer.next(result);
          else observer.error(new Error(`${operation.operationName}: signed out before the answer arrived`));
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}

/** Without any WebSocket (the test runner) each subscription fails with a logged line. */
const noSubscriptions = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      log.warn(`subscription ${operation.operationName} not started: no WebSocket here`);
      observer.error(new Error('WebSocket unavailable'));
    }),
);

const isSubscription = ({ query }: Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/**
 * Error step, the sign-out guard, then subscriptions to the websocket and the rest to HTTP, each behind
 * the auth step.
 */
export function createLink(options: LinkOptions): ApolloLink {
  const auth = createAuthLink(options.getToken, options.sendCookie);
  const http = new HttpLink({ uri: graphqlHttpUrl(options.apiBaseUrl), fetch: options.fetch });
  const impl = options.webSocketImpl ?? (globalThis as { WebSocket?: unknown }).WebSocket;
  const ws = isWebSocketClass(impl)
    ? new GraphQLWsLink(createWsClient(graphqlWsUrl(options.apiBaseUrl), options.getToken, impl))
    : noSubscriptions;
  // The websocket carries its credentials in the connection parameters; the auth headers reach HTTP only.
  return ApolloLink.from([
    errorLink,
    createSessionGuard(options.getSessionEpoch),
    split(isSubscription, auth.concat(ws), auth.concat(http)),
  ]);
}
