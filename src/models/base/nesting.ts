// How deep a record may nest. The server's real records stay a few levels deep; a hostile answer
// nested thousands of levels would otherwise overflow the stack of a reader, of the text form or of
// JSON.stringify when the record is written back.

/** The deepest level a value may sit at, the outermost object or list being level 1. */
export const MAX_NESTING = 64;

/** How many levels a JSON value spans (0 for a plain value), counted no further than `limit` + 1. */
export function nestingOf(value: unknown, limit: number): number {
  if (typeof value !== 'object' || value === null) return 0;
  if (limit <= 0) return 1;
  let deepest = 0;
  if (Array.isArray(value)) {
    for (const element of value) {
      const depth = nestingOf(element, limit - 1);
      if (depth > deepest && (deepest = depth) >= limit) break;
    }
  } else {
    for (const key in value) {
      const depth = nestingOf((value as Record<string, unknown>)[key], limit - 1);
      if (depth > deepest && (deepest = depth) >= limit) break;
    }
  }
  return deepest + 1;
}

export function nestingMessage(): string {
  return `nested deeper than ${MAX_NESTING} levels`;
}
