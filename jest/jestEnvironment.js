const ReactNativeEnvironment = require('jest-expo/jest-preset').testEnvironment;

const Environment = require(ReactNativeEnvironment);

/**
 * The preset's environment, keeping Node's own fetch: Expo's runtime puts its phone fetch in the
 * global place while the setup files run, and requests in tests travel over real HTTP to the fake
 * service. `jestSetup.js` puts Node's back.
 */
module.exports = class TalvorinEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
