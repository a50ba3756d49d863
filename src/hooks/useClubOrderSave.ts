import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  MyClubsDocument,
  MyMembershipsDocument,
  UpdateProfileSortNoDocument,
  type MyClubsQuery,
  type MyMembershipsQuery,
  type UpdateProfileSortNoMutation,
  type UpdateProfileSortNoMutationVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { log } from '@/utils/log';

type Outcome = 'saved' | 'superseded' | 'failed';

/**
 * Writes club orders to the back end one at a time. The order lives there as one number per club,
 * sent one request each; two runs side by side would interleave and could leave a mix of both
 * orders. So a release during a run only replaces the order waiting to be sent: the run stops at
 * its next request and starts over with the newest order, and the reloads follow the last one.
 */
class ClubOrderSaver {
  private waiting: readonly number[] | null = null;
  private running = false;
  private requestInFlight = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly client: ApolloClient<object>) {}

  save(clubIds: readonly number[]) {
    this.waiting = [...clubIds];
    if (!this.running) void this.run();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isRequestInFlight = () => this.requestInFlight;

  private setRequestInFlight(value: boolean) {
    this.requestInFlight = value;
    this.listeners.forEach((listener) => listener());
  }

  private async run() {
    this.running = true;
    try {
      while (this.waiting) {
        const order = this.waiting;
        this.waiting = null;
        const outcome = await this.send(order);
        if (outcome === 'saved' && !this.waiting) await this.reload();
      }
    } finally {
      this.running = false;
    }
  }

  private async send(order: readonly number[]): Promise<Outcome> {
    for (const [sortNo, clubId] of order.entries()) {
      if (this.waiting) return 'superseded';
      this.setRequestInFlight(true);
      try {
        // GraphQL errors come back in the result and are passed over: the next club still gets its number.
        await this.client.mutate<UpdateProfileSortNoMutation, UpdateProfileSortNoMutationVariables>({
          mutation: UpdateProfileSortNoDocument,
          variables: { clubId, sortNo },
          errorPolicy: 'all',
        });
      } catch (error) {
        log.warn('UpdateProfileSortNo failed', describeError(error));
        return 'failed';
      } finally {
        this.setRequestInFlight(false);
      }
    }
    return 'saved';
  }

  // The clubs home watches the cached club list, so the new order shows there once MyClubs answers.
  private async reload() {
    for (const query of [MyMembershipsDocument, MyClubsDocument]) {
      try {
        await this.client.query<MyMembershipsQuery | MyClubsQuery>({ query, fetchPolicy: 'network-only' });
      } catch (error) {
        log.warn('Reloading the clubs after a new order failed', describeError(error));
      }
    }
  }
}

// One saver per client, so a sheet opened again while an earlier run goes on joins that run.
const savers = new WeakMap<ApolloClient<object>, ClubOrderSaver>();

function saverOf(client: ApolloClient<object>): ClubOrderSaver {
  let saver = savers.get(client);
  if (!saver) {
    saver = new ClubOrderSaver(client);
    savers.set(client, saver);
  }
  return saver;
}

/** `saveOrder` (club ids, top first) and whether a sort-number request is in flight. */
export function useClubOrderSave() {
  const client = useApolloClient();
  const saver = useMemo(() => saverOf(client), [client]);
  const isSaving = useSyncExternalStore(saver.subscribe, saver.isRequestInFlight);
  const saveOrder = useCallback((clubIds: readonly number[]) => saver.save(clubIds), [saver]);
  return { saveOrder, isSaving };
}
