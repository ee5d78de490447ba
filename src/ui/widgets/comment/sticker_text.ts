// Reading stickers out of a thread text, and putting one in at the caret.
import { STICKER_END, stickerTable, type StickerEntry } from './sticker_table';

export type StickerRun =
  | { kind: 'text'; text: string }
  /** `text` is everything from the tag's first character to the end of STICKER_END. */
  | { kind: 'sticker'; entry: StickerEntry; text: string };

/** The table entry whose tag ends `text` exactly at `end` (the last such in table order). */
function tagEndingAt(text: string, end: number): StickerEntry | undefined {
  let found: StickerEntry | undefined;
  for (const entry of stickerTable) {
    if (end >= entry.tag.length && text.startsWith(entry.tag, end - entry.tag.length)) found = entry;
  }
  return found;
}

/**
 * The text as plain runs and stickers. Only a table tag followed (later) by STICKER_END is a
 * sticker; whatever stands between them belongs to the sticker. A tag without its end, or any
 * other `<img` text, stays plain.
 */
export function stickerRuns(text: string): StickerRun[] {
  const runs: StickerRun[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at < text.length) {
    at += 1;
    if (text[at - 1] !== '>') continue;
    const entry = tagEndingAt(text, at);
    if (entry === undefined) continue;
    const start = at - entry.tag.length;
    const close = text.indexOf(STICKER_END, at);
    if (close < 0) break;
    if (start > plainFrom) runs.push({ kind: 'text', text: text.slice(plainFrom, start) });
    const end = close + STICKER_END.length;
    runs.push({ kind: 'sticker', entry, text: text.slice(start, end) });
    plainFrom = at = end;
  }
  if (plainFrom < text.length) runs.push({ kind: 'text', text: text.slice(plainFrom) });
  return runs;
}

export interface Selection {
  start: number;
  end: number;
}

/**
 * `insert` put into `text` at the selection: at a collapsed caret it goes in there, over a range
 * it replaces the range. Without a caret (nothing placed since the text was set) it is appended,
 * so the text already there is never lost. The caret ends right after the insert.
 */
export function insertAtSelection(
  text: string,
  selection: Selection | undefined,
  insert: string,
): { text: string; caret: number } {
  if (selection === undefined || selection.start < 0 || selection.end < 0) {
    return { text: text + insert, caret: text.length + insert.length };
  }
  const from = Math.min(selection.start, selection.end, text.length);
  const to = Math.min(Math.max(selection.start, selection.end), text.length);
  return { text: text.slice(0, from) + insert + text.slice(to), caret: from + insert.length };
}
