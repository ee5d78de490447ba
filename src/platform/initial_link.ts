// The links that reach the dynamic-link side of the app where no system hands any over (node
// tools and tests): none. The `.native` sibling asks the phone, the `.web` one reads the page.

export async function initialLink(): Promise<string | null> {
  return null;
}

/** Links that arrive while the app runs; the returned function stops listening. */
export function laterLinks(_onLink: (link: string) => void): () => void {
  return () => undefined;
}
