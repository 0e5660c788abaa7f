module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    // Only the web build splits its first screen's bundle from the rest; the phone builds and the
    // tests keep the packages' own imports.
    plugins:
      platform === 'web'
        ? [
            require.resolve('./scripts/babel/perComponentImports'),
            require.resolve('./scripts/babel/perFileNavigationImports'),
            require.resolve('./scripts/babel/perExportReactNativeRequires'),
            require.resolve('./scripts/babel/dropDevelopmentOnlyImports'),
          ]
        : [],
  };
};
