const { promisify } = require('node:util');

/**
 * Makes the timers set through `global` end with the test file that set them. Jest runs test
 * files one after another in a worker and ends the worker when all are done; a timer still pending
 * then (a library's cache clean-up after its last fetch, a countdown the test left running) keeps
 * the worker alive past jest's grace, and jest force-exits it. Such a timer can only act on a test
 * file that is over, so clearing it loses nothing. Returns what clears those still pending.
 */
function endTimersOfFile(global) {
  const pending = new Set();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;

  const trackedSetTimeout = (callback, delay, ...args) => {
    const timer = setTimeout(
      (...callArgs) => {
        pending.delete(timer);
        return callback(...callArgs);
      },
      delay,
      ...args,
    );
    pending.add(timer);
    return timer;
  };
  // `util.promisify(setTimeout)` keeps working, untracked: its promise ends with its own timer.
  trackedSetTimeout[promisify.custom] = setTimeout[promisify.custom];
  global.setTimeout = trackedSetTimeout;

  global.setInterval = (...args) => {
    const timer = setInterval(...args);
    pending.add(timer);
    return timer;
  };
  global.clearTimeout = (timer) => {
    pending.delete(timer);
    return clearTimeout(timer);
  };
  global.clearInterval = (timer) => {
    pending.delete(timer);
    return clearInterval(timer);
  };

  return function clearPendingTimers() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}

module.exports = { endTimersOfFile };
