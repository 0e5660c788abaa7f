// Resolves modules in tests through the resolver react-native-worklets provides for jest.
module.exports = require('react-native-worklets/jest/resolver');
