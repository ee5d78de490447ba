// What the sticker-aware field holds: the text it shows, where each sticker stands as its glyph,
// and where those glyphs are. The stored text (tags and end markers) is rebuilt from it, so the
// field never shows markup and a sticker is deleted as one unit.
import { insertAtSelection, stickerRuns, type Selection } from './sticker_text';
import { stickerText, type StickerEntry } from './sticker_table';

export interface StickerMark {
  /** Where the glyph starts in `shown`. */
  at: number;
  entry: StickerEntry;
  /** The stored text the glyph stands for. */
  stored: string;
}

export interface FieldText {
  shown: string;
  marks: readonly StickerMark[];
}

export const EMPTY_FIELD: FieldText = { shown: '', marks: [] };

export function fieldFromStored(stored: string): FieldText {
  let shown = '';
  const marks: StickerMark[] = [];
  for (const run of stickerRuns(stored)) {
    if (run.kind === 'text') shown += run.text;
    else {
      marks.push({ at: shown.length, entry: run.entry, stored: run.text });
      shown += run.entry.glyph;
    }
  }
  return { shown, marks };
}

export function fieldToStored({ shown, marks }: FieldText): string {
  let stored = '';
  let from = 0;
  for (const mark of marks) {
    stored += shown.slice(from, mark.at) + mark.stored;
    from = mark.at + mark.entry.glyph.length;
  }
  return stored + shown.slice(from);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const endOf = (mark: StickerMark): number => mark.at + mark.entry.glyph.length;

/**
 * The field after the user changed its text to `next`. The change is taken as one replaced
 * stretch; a sticker it touches at all goes as a whole. Tags typed or pasted by hand turn into
 * stickers, as they would show once sent.
 */
export function fieldEdited(field: FieldText, next: string): FieldText {
  const old = field.shown;
  let prefix = 0;
  const most = Math.min(old.length, next.length);
  while (prefix < most && old[prefix] === next[prefix]) prefix += 1;
  // A change never starts inside a glyph: the glyph's first units matching means nothing.
  for (const mark of field.marks) if (mark.at < prefix && prefix < endOf(mark)) prefix = mark.at;
  let suffix = 0;
  while (suffix < most - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix += 1;
  let from = prefix;
  let to = old.length - suffix;
  for (const mark of field.marks) {
    if (mark.at < to && endOf(mark) > from) {
      from = Math.min(from, mark.at);
      to = Math.max(to, endOf(mark));
    }
  }
  // What is left of a glyph the change cut into (half of a surrogate pair) goes with it.
  const inserted = next.slice(prefix, next.length - suffix).replace(LONE_SURROGATE, '');
  const shift = inserted.length - (to - from);
  const kept = field.marks.filter((mark) => endOf(mark) <= from || mark.at >= to);
  const moved = kept.map((mark) => (mark.at >= to ? { ...mark, at: mark.at + shift } : mark));
  const edited = { shown: old.slice(0, from) + inserted + old.slice(to), marks: moved };
  return fieldFromStored(fieldToStored(edited));
}

/**
 * The field with `entry` put in at the selection (shown positions), or appended when no caret was
 * placed; a sticker the selection cuts into is replaced whole. The caret goes after the sticker.
 */
export function fieldWithSticker(
  field: FieldText,
  selection: Selection | undefined,
  entry: StickerEntry,
): { field: FieldText; caret: number } {
  let range = selection;
  if (range !== undefined && range.start >= 0 && range.end >= 0) {
    let from = Math.min(range.start, range.end, field.shown.length);
    let to = Math.min(Math.max(range.start, range.end), field.shown.length);
    for (const mark of field.marks) {
      if (mark.at < from && from < endOf(mark)) from = mark.at;
      if (mark.at < to && to < endOf(mark)) to = endOf(mark);
    }
    range = { start: from, end: to };
  }
  const { text, caret } = insertAtSelection(field.shown, range, entry.glyph);
  const from = caret - entry.glyph.length;
  const to = from + (field.shown.length - (text.length - entry.glyph.length));
  const shift = entry.glyph.length - (to - from);
  const marks = [
    ...field.marks.filter((mark) => endOf(mark) <= from),
    { at: from, entry, stored: stickerText(entry) },
    ...field.marks.filter((mark) => mark.at >= to).map((mark) => ({ ...mark, at: mark.at + shift })),
  ];
  return { field: { shown: text, marks }, caret };
}
