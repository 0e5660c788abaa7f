/**
 * Babel's CommonJS transform rewrites `import()` into a deferred `require` only when a plugin has
 * asked for it. Metro splits the web build at `import()` itself, so only the tests need this: it
 * lets jest load the screens that the route table fetches on demand.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
