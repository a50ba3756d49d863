import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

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
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/utils/log';

/** The order being saved, kept on the device until its last number is saved. */
export const PENDING_CLUB_ORDER_KEY = 'clubOrder.pending';

interface PendingOrder {
  userId: string;
  clubIds: number[];
}

function readPending(text: string | null): PendingOrder | null {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    const { userId, clubIds } = (value ?? {}) as Partial<PendingOrder>;
    if (typeof userId !== 'string' || !Array.isArray(clubIds)) return null;
    return clubIds.every((id) => Number.isInteger(id)) ? { userId, clubIds } : null;
  } catch {
    return null;
  }
}

type Outcome = 'saved' | 'superseded' | 'failed';

/**
 * Writes club orders to the back end one at a time. The order lives there as one number per club,
 * sent one request each; two runs side by side would interleave and could leave a mix of both
 * orders. So a release during a run only replaces the order waiting to be sent: the run stops at
 * its next request and starts over with the newest order, and the reloads follow the last one.
 * Until every number is saved the order is also kept on the device, so that a reload or a closed app
 * in the middle does not leave the back end with a mix of the old and the new order: the next start
 * sends it again (`resume`).
 */
class ClubOrderSaver {
  private waiting: readonly number[] | null = null;
  private running = false;
  private requestInFlight = false;
  private readonly listeners = new Set<() => void>();
  // Writes to the device store, one after the other, so a removal never overtakes the write before it.
  private stored: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly client: ApolloClient<object>,
    private readonly store: KeyValueStore,
  ) {}

  /** Saves the order of the member `userId` (none: not kept on the device). */
  save(clubIds: readonly number[], userId: string | null) {
    this.waiting = [...clubIds];
    if (userId !== null) {
      const pending: PendingOrder = { userId, clubIds: [...clubIds] };
      this.keep(() => this.store.setItem(PENDING_CLUB_ORDER_KEY, JSON.stringify(pending)));
    }
    if (!this.running) void this.run();
  }

  /** Finishes an order of `userId` that an earlier run of the app left unsaved; drops anyone else's. */
  async resume(userId: string) {
    await this.stored;
    const pending = readPending(await this.store.getItem(PENDING_CLUB_ORDER_KEY).catch(() => null));
    if (!pending) return;
    if (pending.userId !== userId) {
      this.keep(() => this.store.removeItem(PENDING_CLUB_ORDER_KEY));
      return;
    }
    // A release since the start has the newer order.
    if (this.running) return;
    this.save(pending.clubIds, userId);
  }

  private keep(write: () => Promise<void>) {
    this.stored = this.stored
      .then(write)
      .catch((error: unknown) =>
        log.warn('The club order could not be kept on the device', describeError(error)),
      );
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
        if (outcome === 'saved' && !this.waiting) {
          this.keep(() => this.store.removeItem(PENDING_CLUB_ORDER_KEY));
          await this.reload();
        }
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
    saver = new ClubOrderSaver(client, keyValueStore);
    savers.set(client, saver);
  }
  return saver;
}

/** `saveOrder` (club ids, top first) and whether a sort-number request is in flight. */
export function useClubOrderSave() {
  const client = useApolloClient();
  const id = useCurrentUser()?.id;
  const userId = id === undefined || id === null ? null : String(id);
  const saver = useMemo(() => saverOf(client), [client]);
  const isSaving = useSyncExternalStore(saver.subscribe, saver.isRequestInFlight);
  const saveOrder = useCallback((clubIds: readonly number[]) => saver.save(clubIds, userId), [saver, userId]);
  return { saveOrder, isSaving };
}

/** Finishes the signed-in member's club order that a reload or a closed app cut short. */
export function useResumeClubOrder() {
  const client = useApolloClient();
  const id = useCurrentUser()?.id;
  const userId = id === undefined || id === null ? null : String(id);
  useEffect(() => {
    if (userId !== null) void saverOf(client).resume(userId);
  }, [client, userId]);
}
