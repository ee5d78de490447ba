// The stock Material icon font with only the glyphs the app draws: the full name table is some
// 55 KB that every lazily loaded page would otherwise share, and so the first screen would carry.
import createIconSet from '@expo/vector-icons/createIconSet';
import { materialGlyphs } from './material_glyphs';
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

/** Draws like `@expo/vector-icons/MaterialIcons`, on the same font. */
const MaterialIcons = createIconSet(materialGlyphs, 'material', font);
export default MaterialIcons;
