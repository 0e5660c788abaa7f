const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { transformCacheVersion } = require('./scripts/transformCacheVersion');

const config = getDefaultConfig(__dirname);

// A plugin edit or an upgrade of a package the plugins rewrite starts a new transform cache.
config.cacheVersion = `${config.cacheVersion}-${transformCacheVersion()}`;

// In the browser a module runs when it is first used rather than when its importer runs, so
// start-up runs only the code the first screen calls. The phone builds keep Metro's defaults.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions?.(entryPoints, options, getDependenciesOf);
  const web = options.platform === 'web';
  return {
    ...defaults,
    transform: { ...defaults?.transform, inlineRequires: web || defaults?.transform?.inlineRequires },
  };
};

// react-native-web's Animated names an animated FlatList and SectionList up front, which brings
// the whole virtualized list into the first screen's bundle although nothing in the app animates
// one (the lists are FlashList). In the web build they resolve to a stand-in that says so.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const animatedListStandIn = path.join(__dirname, 'src', 'platform', 'AnimatedListStandIn.web.ts');

// Each navigator package has its own copy of `color` 4, and the control kit has `color` 3; the web
// build takes one copy for all of them (10 kB gzipped less before the first product card). What the
// kit asks of it gives the same colours in both versions (`scripts/__tests__/webBuildRules.test.ts`).
const colorOwner = require.resolve('@react-navigation/elements');

const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    context.originModulePath.endsWith(animatedModule)
  )
    return { type: 'sourceFile', filePath: animatedListStandIn };
  if (platform === 'web' && moduleName === 'color')
    return resolve({ ...context, originModulePath: colorOwner }, moduleName, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
