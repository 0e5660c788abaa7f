/*
 * Checks the table that sends each named import to its own file. Every name is traced to its
 * origin twice, through the package's index and through the table's file, and both must agree. A
 * name missing from the table must stop the build.
 */
import * as babel from '@babel/core';
import path from 'node:path';

import { webModuleFile, webModuleOrigin } from '../../test-support/webModuleOrigin';
import perComponentImports, { indexes } from '../babel/perComponentImports';

/**
 * The list package is compared by loaded value in its own test below.
 */
const esIndexes = indexes.filter((index) => index.source !== '@shopify/flash-list');

describe("the per-component table against the packages' own indexes", () => {
  it.each(esIndexes.map((index) => [index.source, index] as const))(
    'finds each name of %s where the index finds it',
    (_, { source, files, named }) => {
      const indexFile = webModuleFile(source);
      // A name the index does not export counts as misplaced too, so a stale table entry fails
      // here.
      const misplaced = [...files].filter(([name, file]) => {
        const fromIndex = webModuleOrigin(indexFile, name);
        return (
          !fromIndex ||
          JSON.stringify(fromIndex) !==
            JSON.stringify(webModuleOrigin(webModuleFile(file), named ? name : 'default'))
        );
      });
      expect(misplaced).toEqual([]);
    },
  );

  it("takes the list from the file the list's index gives it from", () => {
    expect(require('@shopify/flash-list/dist/FlashList').FlashList).toBe(
      require('@shopify/flash-list').FlashList,
    );
  });
});

// Button is in the table and Calendar is not, so the error must name Calendar alone.
it('fails the build on a name the table does not know', () => {
  const code = "import { Button, Calendar } from '@fruits-chain/react-native-xiaoshu';";
  expect(() =>
    babel.transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: path.join(__dirname, 'Example.ts'),
      plugins: [perComponentImports],
    }),
  ).toThrow(/Calendar from @fruits-chain\/react-native-xiaoshu has no file/);
});
