const Environment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The preset's environment, with Node's own fetch kept aside before Expo's runtime puts its phone
 * fetch (a stub under Node) in the global place: the request layer's transport uses it under jest
 * (`test-support/networkFetchOverNode.ts`), so requests in tests travel over real HTTP.
 */
module.exports = class TalvorinEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.global[Symbol.for('talvorin.nodeFetch')] = this.global.fetch;
  }
};
