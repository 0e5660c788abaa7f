/*
 * Runs one-shot and repeating timers through a `timers` object handed to `endTimersOfFile`, then
 * checks that the returned function silences those still pending.
 */
import { promisify } from 'node:util';

import { endTimersOfFile } from '../../jest/endTimersOfFile';

const realSetTimeout = globalThis.setTimeout;
const realMoment = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

it('ends the timers a test file leaves pending, after the ones that already ran or were cleared', async () => {
  const timers = {
    setTimeout: globalThis.setTimeout,
    setInterval: globalThis.setInterval,
    clearTimeout: globalThis.clearTimeout,
    clearInterval: globalThis.clearInterval,
  };
  const clearPendingTimers = endTimersOfFile(timers);
  const ran: string[] = [];

  timers.setTimeout(() => ran.push('ran'), 0);
  const cleared = timers.setInterval(() => ran.push('cleared interval'), 0);
  timers.clearInterval(cleared);
  timers.setTimeout(() => ran.push('left timeout'), 500);
  timers.setInterval(() => ran.push('left interval'), 500);
  // Node's `setTimeout` promisifies through a custom symbol, which the one in `timers` must still
  // carry; otherwise 1 would be passed as the callback.
  await promisify(timers.setTimeout)(1);
  expect(ran).toEqual(['ran']);

  clearPendingTimers();
  // Outlasts both 500 ms timers, on a timer that is not in `timers`.
  await realMoment(600);
  expect(ran).toEqual(['ran']);
});
