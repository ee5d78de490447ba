// Where the app finds the font rules the build generates (scripts/web_fonts.ts), on its own host.

/**
 * The generated rules come in this many parts of about the same number of faces: the browser
 * takes in a sheet of faces in one go, a long task for all four hundred at once.
 */
export const WEB_FONT_SHEET_PARTS = 8;

/** Where the app finds the generated style sheets on its own host, in order. */
export const webFontSheetPaths: readonly string[] = Array.from(
  { length: WEB_FONT_SHEET_PARTS },
  (_, part) => `/fonts/fonts-${part}.css`,
);
