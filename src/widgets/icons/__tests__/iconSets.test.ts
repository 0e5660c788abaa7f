/*
 * Compares the app's reduced icon sets with the full ones of the icon package, and with the font
 * files on disk. A glyph must agree in three places: the app's map, the package's map and the
 * characters its font contains.
 */
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';

import fs from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '../../../../test-support/fontCodePoints';
import FontAwesome from '../FontAwesome';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import MaterialIcons from '../MaterialIcons';

/**
 * The part of an icon set used here, so that sets with different glyph names fit one table.
 */
interface IconSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
  font: Record<string, unknown>;
}

describe("the app's icon sets", () => {
  it.each<[string, IconSet, IconSet]>([
    ['Ionicons', Ionicons, PackageIonicons],
    ['MaterialCommunityIcons', MaterialCommunityIcons, PackageMaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons, PackageMaterialIcons],
    ['FontAwesome', FontAwesome, PackageFontAwesome],
  ])(
    "%s draws each of its glyphs with the package's font name and code, from its own font",
    (name, set, packageSet) => {
      expect(set.getFontFamily()).toBe(packageSet.getFontFamily());
      const glyphs = set.getRawGlyphMap();
      const packageGlyphs = packageSet.getRawGlyphMap();
      // An empty map would let the loop below pass without checking anything.
      expect(Object.keys(glyphs).length).toBeGreaterThan(0);
      // Comparing name and code as a pair makes a failure show which glyph differs; a name unknown
      // to the package gives undefined and fails.
      for (const glyph of Object.keys(glyphs))
        expect([glyph, glyphs[glyph]]).toEqual([glyph, packageGlyphs[glyph]]);
      // The app's font is the package's cut down to these glyphs (see "Icons" in the README).
      const font = fontCodePoints(
        fs.readFileSync(path.resolve(__dirname, `../../../../assets/fonts/${name}.ttf`)),
      );
      // Collects all glyphs absent from the font, so one failure lists them together.
      const missing = Object.entries(glyphs).filter(([, code]) => !font.has(Number(code)));
      expect(missing).toEqual([]);
    },
  );
});
