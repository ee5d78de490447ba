/*
 * Pins the rules that carry a sticker between its stored markup, its glyph in the input and its
 * drawing. The cases climb from the table through the scanner and plain insertion to the field
 * functions built on them, then check the thread HTML and the shipped pictures. Most inputs are
 * built from the table's own entries, so they follow it when it changes.
 */
import { join } from 'node:path';
import { readIconPictures } from '../../../../scripts/icon_pictures_source';
import { fieldEdited, fieldFromStored, fieldToStored, fieldWithSticker } from './sticker_field_text';
import { STICKER_END, stickerTable, stickerTag, stickerText } from './sticker_table';
import { insertAtSelection, stickerRuns } from './sticker_text';
import { stickerPictures } from './sticker_pictures';
import { threadTextHtml } from './thread_text_html';
import { threadPictures } from '../thread/thread_pictures';

/**
 * The slug must exist in the table: without it `stickerText` below would throw while the module
 * loads, before any test runs.
 */
const happy = stickerTable.find((entry) => entry.slug === 'happy-face')!;
const wink = stickerTable.find((entry) => entry.slug === 'winking-face')!;
const HAPPY = stickerText(happy);
const WINK = stickerText(wink);

/** Runs written short: plain text as is, a sticker as [slug]. */
const brief = (text: string): string =>
  stickerRuns(text)
    .map((run) => (run.kind === 'text' ? run.text : `[${run.entry.slug}]`))
    .join('|');

describe('the sticker table', () => {
  it('holds 59 cells of 57 stickers, each tag naming its own picture', () => {
    expect(stickerTable).toHaveLength(59);
    expect(new Set(stickerTable.map((entry) => entry.slug)).size).toBe(57);
    // The two repeats explain 59 cells against 57 slugs. Repeated cells share tag and glyph, so it
    // does not matter which one the scanner returns.
    expect(stickerTable[14].slug).toBe(stickerTable[54].slug);
    expect(stickerTable[33].slug).toBe(stickerTable[35].slug);
    // Written out in full because the scanner matches tags character by character: a changed style
    // or path would turn stickers in already stored texts into plain markup.
    expect(happy.tag).toBe(
      '<img style="width: 25px; height: 25px; vertical-align: middle" src="/assets/images/emoji/happy-face.png">',
    );
    for (const entry of stickerTable) expect(entry.tag).toContain(`src="/${entry.src}"`);
  });
});

describe('stickerRuns', () => {
  it.each([
    ['', ''],
    ['좋아요', '좋아요'],
    [HAPPY, '[happy-face]'],
    [`앞${HAPPY}뒤`, '앞|[happy-face]|뒤'],
    [`${HAPPY}${WINK}`, '[happy-face]|[winking-face]'],
    // A tag without its end stays plain text, and so does what follows it.
    [`앞${happy.tag}뒤`, `앞${happy.tag}뒤`],
    // An open tag takes everything up to the next end marker, another tag included.
    [`${happy.tag}뒤${WINK}`, '[happy-face]'],
    // Whatever stands between a tag and its end belongs to the sticker.
    [`${happy.tag}xx${STICKER_END}끝`, '[happy-face]|끝'],
    // Any other picture stays plain.
    ['<img src="/assets/images/emoji/happy-face.png"></img>', '<img src="/assets/images/emoji/happy-face.png"></img>'],
    [
      `<b>굵게</b>${stickerTag('no-such-face')}${STICKER_END}`,
      `<b>굵게</b>${stickerTag('no-such-face')}${STICKER_END}`,
    ],
  ])('%j reads as %j', (text, runs) => {
    // Only the slug of a sticker run is compared here, so text swallowed between tag and end
    // marker does not show; the next test covers it.
    expect(brief(text)).toBe(runs);
  });

  it('keeps every character of the text in its runs', () => {
    // The second tag has no end marker, so the scan stops there and `b`, the tag and `c` come back
    // as one last plain run.
    const text = `a${HAPPY}b${happy.tag}c`;
    expect(
      stickerRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('insertAtSelection', () => {
  it.each([
    ['at a caret in the middle', 'abcd', { start: 2, end: 2 }, 'abXcd', 3],
    ['at the start', 'abcd', { start: 0, end: 0 }, 'Xabcd', 1],
    ['over a range', 'abcd', { start: 1, end: 3 }, 'aXd', 2],
    ['over a range selected backwards', 'abcd', { start: 3, end: 1 }, 'aXd', 2],
    ['appended when no caret was placed', 'abcd', undefined, 'abcdX', 5],
    ['appended for an invalid selection', 'abcd', { start: -1, end: -1 }, 'abcdX', 5],
    ['into an empty text', '', undefined, 'X', 1],
  ])('%s', (_case, text, selection, expected, caret) => {
    // For the backwards range 3 to 1 the ends are sorted first: `a` + `X` + `d`, with the caret at
    // 1 + 1 = 2.
    expect(insertAtSelection(text, selection, 'X')).toEqual({ text: expected, caret });
  });
});

describe('the sticker-aware field text', () => {
  it('shows each sticker as one glyph and gives back the stored text unchanged', () => {
    // The second sticker carries `xx` before its end marker, which `stickerText` would never
    // produce. It survives only because each mark keeps its own stored text.
    const stored = `안녕${HAPPY} 반가워요${happy.tag}xx${STICKER_END}`;
    const field = fieldFromStored(stored);
    expect(field.shown).toBe(`안녕${happy.glyph} 반가워요${happy.glyph}`);
    expect(fieldToStored(field)).toBe(stored);
  });

  it.each([
    ['typing after a sticker', `a${HAPPY}`, (s: string) => `${s}b`, `a${HAPPY}b`],
    [
      'deleting the last unit of a sticker glyph removes the whole sticker',
      `a${HAPPY}b`,
      (s: string) => s.replace(/\uDE42/, ''),
      'ab',
    ],
    ['deleting one of two stickers side by side keeps the other', `${HAPPY}${WINK}`, (s: string) => s.slice(2), WINK],
    [
      'deleting plain text keeps the stickers',
      `x${HAPPY}y${WINK}z`,
      (s: string) => s.replace('y', ''),
      `x${HAPPY}${WINK}z`,
    ],
    ['a typed emoji stays typed text', 'a', (s: string) => `${s}${happy.glyph}`, `a${happy.glyph}`],
    ['a pasted tag becomes a sticker', 'a', (s: string) => `${s}${HAPPY}`, `a${HAPPY}`],
  ])('%s', (_case, stored, edit, expected) => {
    const field = fieldFromStored(stored);
    expect(fieldToStored(fieldEdited(field, edit(field.shown)))).toBe(expected);
  });

  // In the last case the caret at 2 falls inside the glyph spanning 1 to 3, so the range widens to
  // that whole span and the old mark is dropped.
  it.each([
    ['at the caret', '가나', { start: 1, end: 1 }, `가${HAPPY}나`],
    ['appended when no caret was placed', '가나', undefined, `가나${HAPPY}`],
    ['over a selected range', '가나다', { start: 1, end: 2 }, `가${HAPPY}다`],
    ['over a sticker the selection cuts into', `가${WINK}`, { start: 2, end: 2 }, `가${HAPPY}`],
  ])('puts a sticker %s', (_case, stored, selection, expected) => {
    const { field, caret } = fieldWithSticker(fieldFromStored(stored), selection, happy);
    expect(fieldToStored(field)).toBe(expected);
    // The caret counts shown units, not stored ones: for `가나` with the caret at 1 it ends at 1 + 2
    // = 3, before `나`.
    expect(field.shown.slice(0, caret).endsWith(happy.glyph)).toBe(true);
  });
});

describe('threadTextHtml', () => {
  it('sizes a stored sticker and points it at the app asset, its own style left in place', () => {
    expect(threadTextHtml(HAPPY, { dropBorderReset: true })).toBe(
      '<img width="20" heigh="20" style="width: 25px; height: 25px; vertical-align: middle" src="asset:assets/images/emoji/happy-face.png"></img>',
    );
  });

  // With true the declaration goes but the empty `style` attribute stays; with false the input
  // comes back unchanged.
  it.each([
    [true, '<p style="">글</p>'],
    [false, '<p style="border-bottom: unset;">글</p>'],
  ])('with dropBorderReset %s the style reset becomes %j', (dropBorderReset, html) => {
    expect(threadTextHtml('<p style="border-bottom: unset;">글</p>', { dropBorderReset })).toBe(html);
  });
});

describe('the sticker drawings', () => {
  it('ship exactly the drawings in assets/stickers, one for every sticker (regenerate with scripts/sticker_pictures.ts)', () => {
    // Compared both ways, so a drawing missing from the module and one left over in it both fail.
    expect(stickerPictures).toEqual(readIconPictures(join(__dirname, '../../../../assets/stickers')));
    // The Set folds the repeated slugs and sorting removes the order. A slug without a drawing
    // would render as nothing, leaving a blank button in the panel.
    expect(Object.keys(stickerPictures).sort()).toEqual([...new Set(stickerTable.map((entry) => entry.slug))].sort());
  });
});

describe('the thread icons', () => {
  it('ship exactly the drawings in assets/thread_icons (regenerate with scripts/sticker_pictures.ts)', () => {
    // The folder is read from disk when the test runs, so a changed icon fails here until the
    // module is regenerated.
    expect(threadPictures).toEqual(readIconPictures(join(__dirname, '../../../../assets/thread_icons')));
  });
});
