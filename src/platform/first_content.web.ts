// When the first screen has drawn its content: what the page can do later (the fonts, the push
// set-up) waits for it, so the first screen's script, data and pictures get the bandwidth and
// the main thread first.
import { whenIdle } from '../util/when_idle';

let shown: (() => void) | undefined;
const firstContent = new Promise<void>((resolve) => {
  shown = resolve;
});

/** The home has drawn its first content (or a start that never gets there gave up waiting). */
export function markFirstContentShown(): void {
  shown?.();
}

export function whenFirstContentShown(): Promise<void> {
  return firstContent;
}

/** Longest the page waits for an idle moment after the first content. */
const IDLE_LIMIT_MS = 3000;

/**
 * Settles once the first screen has drawn its content and the page has then been idle a moment:
 * for set-ups the first screen does not need (the push handler), which then neither hold up the
 * first screen's own drawing nor its input.
 */
export function whenIdleAfterFirstContent(): Promise<void> {
  return firstContent.then(() => new Promise<void>((resolve) => whenIdle(() => resolve(), IDLE_LIMIT_MS)));
}
