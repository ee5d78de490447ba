// The saved search keywords, newest first. The list is the session store's own object: every
// change is made in place, and the caller persists it afterwards.

export const KEYWORD_HISTORY_MAX = 20;

/** A submitted keyword goes to the front; a full list drops its oldest entry first. */
export function pushKeyword(history: string[], text: string): void {
  if (history.length >= KEYWORD_HISTORY_MAX) history.splice(KEYWORD_HISTORY_MAX - 1);
  history.unshift(text);
}

/**
 * A tapped keyword moves to the front; with one entry or none nothing moves. True when the list
 * changed (and needs persisting).
 */
export function moveKeywordToFront(history: string[], index: number, text: string): boolean {
  if (history.length <= 1) return false;
  history.splice(index, 1);
  history.unshift(text);
  return true;
}
