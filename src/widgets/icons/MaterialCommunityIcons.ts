import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * MaterialCommunityIcons with only the glyphs the app draws; see "Icons" in the README. A name missing here does
 * not type-check: add it with its code from the package's glyph map.
 */
export default createIconSet(
  {
    account: 0xf0004,
    'apple-safari': 0xf0039,
    'cash-refund': 0xf0a9c,
    'check-circle': 0xf05e0,
    'chevron-right': 0xf0142,
    'comment-text-outline': 0xf0189,
    'content-copy': 0xf018f,
    'credit-card-outline': 0xf019b,
    heart: 0xf02d1,
    'heart-outline': 0xf02d5,
    'image-edit-outline': 0xf11e4,
    'medal-outline': 0xf1326,
    'package-variant': 0xf03d6,
    'pause-circle-outline': 0xf03e6,
    'play-box': 0xf127a,
    'play-circle-outline': 0xf040d,
    star: 0xf04ce,
    'star-outline': 0xf04d2,
    'tag-arrow-left-outline': 0xf172e,
    'truck-fast-outline': 0xf129c,
    'truck-outline': 0xf129d,
    update: 0xf06b0,
    'volume-high': 0xf057e,
    'volume-off': 0xf0581,
  },
  'material-community',
  require('../../../assets/fonts/MaterialCommunityIcons.ttf'),
);
