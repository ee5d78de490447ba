// Whether the on-screen keyboard covers part of the page now. The phone reports it through
// React Native's keyboard events; the `.web` sibling measures the browser's visual viewport.
import { Keyboard } from 'react-native';

export function isKeyboardShowing(): boolean {
  return Keyboard.isVisible();
}

/** Takes the focus away from the field that has it, which closes the keyboard. */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * A tap on the page that no control took: closes the keyboard. A phone's text field takes its own
 * touches, so such a tap never began on a field.
 */
export function closeKeyboardAfterTap(_target: unknown): void {
  Keyboard.dismiss();
}
