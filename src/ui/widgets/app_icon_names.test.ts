/*
 * Keeps three things in step: the drawings in the assets folder, the generated picture module, and
 * the table of names that points into it.
 */
import { join } from 'node:path';
import { readIconPictures } from '../../../scripts/icon_pictures_source';
import { listReviewSelection, reviewIconAsset } from '../../util/review_selection';
import { findIconDrawing, iconDrawings } from './app_icon_names';
import { iconPictures } from './app_icon_pictures';

describe('the app icon table', () => {
  it('ships exactly the drawings in assets/icons (regenerate with scripts/icon_pictures.ts)', () => {
    expect(iconPictures).toEqual(readIconPictures(join(__dirname, '../../../assets/icons')));
  });

  it('gives every drawing a name and every name a drawing', () => {
    // A set is needed because names share drawings: cancel.png and close.svg both lead to "close".
    const used = new Set(Object.values(iconDrawings));
    expect(Object.keys(iconPictures).filter((picture) => !used.has(picture as never))).toEqual([]);
    for (const drawing of used) expect(iconPictures[drawing]).toMatch(/^<svg [^>]*viewBox="[\d .]+"/);
  });

  it('has a picture for every review keyword', () => {
    // A keyword without an asset is looked up under a name the table lacks, so it is reported as
    // missing too.
    const missing = listReviewSelection.filter(
      (entry) => findIconDrawing(reviewIconAsset(entry.icon) ?? '') === undefined,
    );
    expect(missing.map((entry) => entry.type)).toEqual([]);
  });

  // Plain objects inherit toString and __proto__, so these names would seem known if the lookup
  // did not test for own properties.
  it.each(['assets/icons/unknown.png', 'toString', '__proto__', ''])('knows no drawing for %j', (name) => {
    expect(findIconDrawing(name)).toBeUndefined();
  });
});
