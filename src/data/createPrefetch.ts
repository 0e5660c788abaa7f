import { EventBus } from '../app/EventBus';

/** A request sent ahead, as its taker finds it: the reply's promise and, once it has come, its outcome. */
export interface Prefetched<T> {
  reply: Promise<T>;
  /** Set as soon as the reply (or the failure) has come. */
  settled: PromiseSettledResult<T> | undefined;
}

export interface Prefetch<A extends unknown[], T> {
  /** Sends the request now for the next `take` with the same arguments, in place of one not yet taken. */
  start(...args: A): Promise<T>;
  /** The request started with these arguments, once; nothing when none waits. */
  take(...args: A): Prefetched<T> | undefined;
  /**
   * The started request's reply when one waits, else a request of its own. Arguments must match
   * those of `start`: a data-fetching cache hands its key to a fetcher it is given as it stands.
   */
  fetch(...args: A): Promise<T>;
}

/**
 * A request that start-up sends before the screen that needs it is built, so that the screen's
 * first ask takes that request, answered or still on its way, instead of sending its own. Each is
 * taken once: every later ask (a refresh, a revalidation) sends anew. A "logout" forgets what
 * nobody took, so a new visitor's screens never start from the last one's replies.
 *
 * ```ts
 * const categories = createPrefetch(() => requestCategories());
 * prefetchCategories: () => categories.start(),
 * fetchCategories: () => categories.fetch(),
 * ```
 */
export function createPrefetch<A extends unknown[], T>(request: (...args: A) => Promise<T>): Prefetch<A, T> {
  const waiting = new Map<string, Prefetched<T>>();
  const keyOf = (args: A) => JSON.stringify(args);
  EventBus.on('logout', () => waiting.clear());

  const prefetch: Prefetch<A, T> = {
    start: (...args) => {
      const reply = request(...args);
      const sent: Prefetched<T> = { reply, settled: undefined };
      // Also marks a failure as handled while nobody has taken it yet; the taker still gets it.
      reply.then(
        (value) => (sent.settled = { status: 'fulfilled', value }),
        (reason: unknown) => (sent.settled = { status: 'rejected', reason }),
      );
      waiting.set(keyOf(args), sent);
      return reply;
    },
    take: (...args) => {
      const key = keyOf(args);
      const sent = waiting.get(key);
      waiting.delete(key);
      return sent;
    },
    fetch: (...args) => prefetch.take(...args)?.reply ?? request(...args),
  };
  return prefetch;
}
