// A browser ends a mouse drag that started and stopped over one element with a click on it, and
// react-native-web presses a Pressable on that click: a card dragged aside would open. The click
// that follows the mouse's release in the same turn of the event loop is dropped.
let armed: (() => void) | null = null;

/** Drops the click that the browser sends when a mouse drag ends over a button. */
export function dropClickAfterDrag(): void {
  if (typeof window === 'undefined' || armed !== null) return;
  const drop = (event: MouseEvent): void => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, true);
  armed = () => window.removeEventListener('click', drop, true);
  setTimeout(() => {
    armed?.();
    armed = null;
  }, 0);
}
