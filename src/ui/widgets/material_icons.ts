// The stock Material icon font with only the glyphs the app draws: the full name table is some
// 55 KB that every lazily loaded page would otherwise share, and so the first screen would carry.
import createIconSet from '@expo/vector-icons/createIconSet';
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

const glyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'broken-image': 58285,
  check: 58826,
  'chat-bubble-outline': 57547,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'more-vert': 58836,
  'photo-camera': 58386,
  'photo-library': 58387,
  'remove-circle': 57692,
  share: 59405,
  'thumb-down': 59611,
  'thumb-down-off-alt': 59890,
  'thumb-up': 59612,
  'thumb-up-off-alt': 59891,
  visibility: 59636,
  'visibility-off': 59637,
};

/** Draws like `@expo/vector-icons/MaterialIcons`, on the same font. */
const MaterialIcons = createIconSet(glyphs, 'material', font);
export default MaterialIcons;
