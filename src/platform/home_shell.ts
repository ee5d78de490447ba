// The drawn home the web page shows before the app boots; phones have none.

/** The app's home shows its content: the page's stand-in goes. */
export function removeHomeShell(): void {}
