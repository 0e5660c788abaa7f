/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import metroConfig from '../../metro.config';
import { transformCacheVersion } from '../transformCacheVersion';

describe("the transform cache's version", () => {
  // A throwaway project, so edits and upgrades can be played out without touching the real plugins
  // or packages.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-version-'));
  const plugins = path.join(root, 'babel');
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // Reads the folder's current state on each call: its plugins, and the version of its one
  // rewritten package.
  const version = () => transformCacheVersion(plugins, ['rewritten'], root);

  it('changes with a plugin edit, a new plugin and an upgrade of a rewritten package, and only then', () => {
    write('babel/plugin.js', 'module.exports = () => ({ visitor: {} });');
    write('node_modules/rewritten/package.json', '{ "version": "1.0.0" }');
    const first = version();
    // Unchanged files must give the same version, or each start would discard the cache.
    expect(version()).toBe(first);

    // Each edit is compared with all the versions before it, not just the last, so a return to an
    // older cache would be caught too.
    const seen = [first];
    for (const [file, text] of [
      ['babel/plugin.js', 'module.exports = () => ({ name: "edited", visitor: {} });'],
      ['babel/helper.js', 'module.exports = {};'],
      ['node_modules/rewritten/package.json', '{ "version": "1.0.1" }'],
    ]) {
      write(file, text);
      expect(seen).not.toContain(version());
      seen.push(version());
    }
  });

  it("is Metro's, from the project's plugins and packages", () => {
    // Contained, not equal: the config appends this version to Metro's own.
    expect(metroConfig.cacheVersion).toContain(transformCacheVersion());
  });
});
