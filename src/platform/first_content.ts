// When the first screen has drawn its content. The phone's start waits for nothing: what the
// browser defers until then (fonts, the push set-up) is there before its first page.

/** The home has drawn its first content. */
export function markFirstContentShown(): void {}

/** Settles once the first screen has drawn its content; on the phone at once. */
export function whenFirstContentShown(): Promise<void> {
  return Promise.resolve();
}

/** Settles once the first content is drawn and the page has been idle a moment; on the phone at once. */
export function whenIdleAfterFirstContent(): Promise<void> {
  return Promise.resolve();
}
