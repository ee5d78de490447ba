/** Lets go of the focus a tap left on the page being covered (the browser's layer does). */
export function releaseFocus(): void {}
