// A real Apollo client over the app's cache, with a scripted link, for hook tests.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '../src/graphql/cache';

type Answer = FetchResult | Error;
export type Responder = (operation: Operation) => Answer | Promise<Answer>;

export function createHookClient(respond: Responder = () => new Error('no answer scripted')) {
  const requests: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push(operation);
        Promise.resolve(respond(operation)).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, cache: client.cache, requests, wrapper };
}

/** A promise the test settles by hand, to decide when an answer arrives. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Lets the cache's watchers deliver a write: Apollo notifies them on the next tick. */
export function settle() {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
