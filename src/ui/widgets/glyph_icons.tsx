// The stock icon fonts, bundled on phones and in tests. The browser fetches them, with their name
// tables, when a page first draws one (the `.web` sibling). This file is .tsx like its sibling:
// Metro tries every platform suffix of one extension before the next, so a .ts would win there.
export { Ionicons, MaterialIcons } from './glyph_sets';

/** The phones and tests have the glyphs bundled: nothing to fetch ahead. */
export function preloadMaterialGlyphs(): Promise<void> {
  return Promise.resolve();
}

/** The phones and tests have the glyphs' font bundled. */
export function useMaterialFontReady(): boolean {
  return true;
}
