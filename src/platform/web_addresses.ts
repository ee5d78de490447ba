// In a browser both the back guard and the app links listen to popstate. A step to an address
// this page has never shown is a link arriving; a step to one it has shown is the user going
// back. The answer is worked out once per event, so it does not depend on which listener runs
// first.
const seen = new Set<string>();
const answers = new WeakMap<Event, boolean>();

/** Counts `href` as shown (the page's first address). */
export function markShown(href: string): void {
  seen.add(href);
}

/** True when the popstate `event` brought an address this page had not shown before. */
export function isNewAddress(event: Event, href: string): boolean {
  const known = answers.get(event);
  if (known !== undefined) return known;
  const fresh = !seen.has(href);
  seen.add(href);
  answers.set(event, fresh);
  return fresh;
}
