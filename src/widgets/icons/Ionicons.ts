import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Ionicons with only the glyphs the app draws; see "Icons" in the README. A name missing here does
 * not type-check: add it with its code from the package's glyph map.
 */
export default createIconSet(
  {
    add: 0xf103,
    'add-outline': 0xf107,
    'albums-outline': 0xf110,
    'alert-circle-outline': 0xf114,
    'at-outline': 0xf14f,
    'bag-add-outline': 0xf159,
    'bag-handle-outline': 0xf15f,
    'camera-outline': 0xf1dc,
    'card-outline': 0xf1e8,
    'chatbox-ellipses-outline': 0xf20d,
    'checkmark-circle-outline': 0xf21f,
    'checkmark-done-outline': 0xf225,
    'chevron-back': 0xf229,
    'chevron-back-outline': 0xf22d,
    close: 0xf24a,
    'close-circle': 0xf24b,
    'close-outline': 0xf24e,
    'create-outline': 0xf293,
    'ellipsis-horizontal-circle': 0xf2cf,
    'grid-outline': 0xf356,
    heart: 0xf36a,
    'hourglass-outline': 0xf386,
    'images-outline': 0xf392,
    'location-outline': 0xf3c5,
    'menu-outline': 0xf452,
    'person-outline': 0xf4ac,
    pricetags: 0xf4ed,
    refresh: 0xf514,
    'reload-outline': 0xf51e,
    'remove-outline': 0xf524,
    'search-outline': 0xf563,
    'shield-checkmark-outline': 0xf579,
    star: 0xf595,
    'time-outline': 0xf5de,
    'videocam-outline': 0xf611,
  },
  'ionicons',
  require('../../../assets/fonts/Ionicons.ttf'),
);
