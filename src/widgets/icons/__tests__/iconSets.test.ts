import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';

import FontAwesome from '../FontAwesome';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import MaterialIcons from '../MaterialIcons';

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
  ])("%s draws each of its glyphs with the package's font and code", (_, set, packageSet) => {
    expect(set.getFontFamily()).toBe(packageSet.getFontFamily());
    expect(set.font).toEqual(packageSet.font);
    const glyphs = set.getRawGlyphMap();
    const packageGlyphs = packageSet.getRawGlyphMap();
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const name of Object.keys(glyphs)) expect([name, glyphs[name]]).toEqual([name, packageGlyphs[name]]);
  });
});
