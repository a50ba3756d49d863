// A small publish/subscribe hub for GraphQL subscriptions.

export interface EventMap {
  loggedIn: { userId: number; deviceToken: string };
  feedCommentAdded: { feedId: number; parentCommentId: number | null; commentId: number };
  feedCommentUpdated: { feedId: number; parentCommentId: number | null; commentId: number };
  feedEmotionAdded: { feedId: number; profileId: number; type: 'LIKE' };
  feedEmotionRemoved: { feedId: number; profileId: number; type: 'LIKE' };
  abusingReportAdded: { feedId: number; commentId: number | null; reporterId: number };
}

type Listener<T> = (payload: T) => void;

export class Events {
  /**
   * One set holds listeners for one event name, whose payload type the map cannot express; hence
   * Listener<never> here and the casts by name in publish and subscribe.
   */
  private readonly listeners = new Map<keyof EventMap, Set<Listener<never>>>();

  publish<K extends keyof EventMap>(name: K, payload: EventMap[K]): void {
    // Listeners run synchronously in the order they subscribed, so an error thrown by a filter
    // reaches the publisher and skips the listeners after it.
    for (const listener of this.listeners.get(name) ?? []) (listener as Listener<EventMap[K]>)(payload);
  }

  /** Events of one kind that pass `filter`, as an async iterator that stops listening when returned. */
  subscribe<K extends keyof EventMap>(
    name: K,
    filter: (payload: EventMap[K]) => boolean = () => true,
  ): AsyncIterableIterator<EventMap[K]> {
    // At most one of these two holds anything: a payload is queued only when no next() call waits,
    // and next() waits only when the queue is empty.
    const queue: EventMap[K][] = [];
    const waiting: ((result: IteratorResult<EventMap[K]>) => void)[] = [];
    let done = false;
    const listener: Listener<EventMap[K]> = (payload) => {
      if (!filter(payload)) return;
      const next = waiting.shift();
      if (next) next({ value: payload, done: false });
      else queue.push(payload);
    };
    // Listening starts here, not at the first next(), so events published in between are queued.
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener as Listener<never>);
    this.listeners.set(name, set);
    const stop = (): Promise<IteratorResult<EventMap[K]>> => {
      done = true;
      set.delete(listener as Listener<never>);
      // Settles the next() calls still pending, which no later event could resolve.
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        // The queue comes before the done check, so payloads that arrived before the stop are
        // still delivered after it.
        if (queue.length > 0) return Promise.resolve({ value: queue.shift()!, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: stop,
      throw: (error?: unknown) => {
        void stop();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** Number of open subscriptions of one kind (for tests). */
  count(name: keyof EventMap): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
