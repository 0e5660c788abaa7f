const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The packages whose files the web build's own Babel plugins read or rewrite. */
const REWRITTEN_PACKAGES = [
  '@fruits-chain/icons-react-native',
  '@fruits-chain/react-native-xiaoshu',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/routers',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-web',
];

/**
 * Metro's transform cache is keyed by the Babel config files, not by the plugins they name nor by
 * the package files those plugins read: after an edit of a plugin or an upgrade of one of those
 * packages, the development server would go on serving the old transforms. This hash of the
 * plugins' text and the packages' versions, as Metro's `cacheVersion`, makes either a new cache.
 */
function transformCacheVersion(
  pluginDir = path.join(__dirname, 'babel'),
  packages = REWRITTEN_PACKAGES,
  resolveFrom = __dirname,
) {
  const hash = crypto.createHash('sha256');
  for (const name of fs.readdirSync(pluginDir).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(pluginDir, name)));
  }
  for (const name of packages) {
    const manifest = require.resolve(`${name}/package.json`, { paths: [resolveFrom] });
    hash.update(`${name}@${JSON.parse(fs.readFileSync(manifest, 'utf8')).version}`);
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { transformCacheVersion, REWRITTEN_PACKAGES };
