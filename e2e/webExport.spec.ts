/*
 * Reads the built export in dist straight from disk and fails if a .js file in it contains the
 * absolute path of the directory the tests run in.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fakeService';

const EXPORT_DIR = path.resolve('dist');

/** Every file of the export under `folder`, by its path in the export. */
function filesOf(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesOf(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
    );
}

test('no script of the export holds a path of the machine that built it', () => {
  const checkout = path.resolve('.');
  const scripts = filesOf(EXPORT_DIR).filter((file) => file.endsWith('.js'));
  // A dist without scripts would let the check below pass with nothing examined.
  expect(scripts.length).toBeGreaterThan(0);
  const withPath = scripts.filter((file) => fs.readFileSync(file, 'utf8').includes(checkout));
  expect(withPath.map((file) => path.relative(EXPORT_DIR, file))).toEqual([]);
});
