// In a phone's browser the on-screen keyboard shrinks the visual viewport, not the layout one: the
// part of the window it leaves uncovered is smaller than the window. A pinch zoom shrinks the
// viewport too, but by its scale, so the scaled height still fills the window then.

/** Up to this many CSS pixels a difference is rounding or a browser bar, not a keyboard. */
const KEYBOARD_MIN_PX = 50;

export function isKeyboardShowing(): boolean {
  if (typeof window === 'undefined' || window.visualViewport == null) return false;
  const { height, scale } = window.visualViewport;
  return window.innerHeight - height * scale > KEYBOARD_MIN_PX;
}

/** Takes the focus away from the field that has it, which closes the keyboard. */
export function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Whether the element takes typed text: an input, a text area or an editable region. */
function takesText(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * A click that reached the page's own handler: closes the keyboard unless the click landed on the
 * field that holds the focus. The browser focuses a field before the click arrives, and unlike a
 * phone's field a browser's lets the click go on to the page, so blurring it then would take back
 * the focus the same tap gave it.
 */
export function closeKeyboardAfterTap(target: unknown): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (target instanceof Node && takesText(focused) && focused.contains(target)) return;
  closeKeyboard();
}
