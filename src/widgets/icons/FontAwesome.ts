import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * FontAwesome with only the glyphs the app draws; see "Icons" in the README. A name missing here does
 * not type-check: add it with its code from the package's glyph map.
 */
export default createIconSet(
  {
    'info-circle': 0xf05a,
  },
  'FontAwesome',
  require('../../../assets/fonts/FontAwesome.ttf'),
);
