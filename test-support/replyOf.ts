/**
 * Settles once the reply to the `index`th call of a spied request function has reached the app,
 * however it ended: a test of a reply that must change nothing waits for it this way, not for a
 * guessed span of time.
 */
export async function replyOf(spy: jest.SpyInstance, index: number): Promise<void> {
  const call = spy.mock.results[index];
  if (!call) throw new Error(`the request function was called ${spy.mock.results.length} times`);
  await Promise.resolve(call.value).catch(() => undefined);
}
