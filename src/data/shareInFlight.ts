/** A call made while an earlier one is still unanswered gets that one's answer, not a request of its own. */
export function shareInFlight<T>(request: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= request().finally(() => {
      pending = null;
    });
    return pending;
  };
}
