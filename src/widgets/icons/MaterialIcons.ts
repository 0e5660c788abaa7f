import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * MaterialIcons with only the glyphs the app draws; see "Icons" in the README. A name missing here does
 * not type-check: add it with its code from the package's glyph map.
 */
export default createIconSet(
  {
    'chevron-right': 0xe5cc,
    'more-horiz': 0xe5d3,
  },
  'material',
  require('../../../assets/fonts/MaterialIcons.ttf'),
);
