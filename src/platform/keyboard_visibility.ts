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
