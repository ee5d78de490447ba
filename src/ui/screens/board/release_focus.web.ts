// The tapped link keeps the focus until the page it stands on is hidden; the browser then takes it
// away in the middle of drawing the new page, and the blur's update drew that page at once, in one
// long task. Let go of it with the tap instead.
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
