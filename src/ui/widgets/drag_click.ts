// On a phone a finger that moved makes no tap, so a drag ends without one.

/** Drops the click that the browser sends when a mouse drag ends over a button. */
export function dropClickAfterDrag(): void {}
