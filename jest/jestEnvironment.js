const Environment = require(require('jest-expo/jest-preset').testEnvironment);

const { endTimersOfFile } = require('./endTimersOfFile');

/**
 * The preset's environment, with Node's own fetch kept aside before Expo's runtime puts its phone
 * fetch (a stub under Node) in the global place: the request layer's transport uses it under jest
 * (`test-support/networkFetchOverNode.ts`), so requests in tests travel over real HTTP. The timers
 * a test file leaves pending end with it (`jest/endTimersOfFile.js`).
 */
module.exports = class TalvorinEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.global[Symbol.for('talvorin.nodeFetch')] = this.global.fetch;
    this.clearPendingTimers = endTimersOfFile(this.global);
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }
};
