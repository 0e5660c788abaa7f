const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
