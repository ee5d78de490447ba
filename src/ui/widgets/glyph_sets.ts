// The stock icon fonts some later pages still draw with (the app's own drawings are `AppIcon`).
import { isLoaded } from 'expo-font';
import MaterialIcons from './material_icons';

export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { MaterialIcons };

/**
 * Fetches the Material font. When the page already holds its rule, the browser is only asked for
 * the file: the font loader would move its sheet in the page, which restyles the whole page.
 */
export function loadMaterialFont(): Promise<unknown> {
  if (typeof document !== 'undefined' && document.fonts !== undefined && isLoaded('material'))
    return document.fonts.load('12px material');
  return MaterialIcons.loadFont();
}
