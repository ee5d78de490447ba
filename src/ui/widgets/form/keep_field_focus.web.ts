/**
 * Props of a button inside a field (a clear cross, a password's eye). A browser moves the focus to
 * what a press begins on, which would close the keyboard of the field the button serves: the press
 * keeps it where it is, and the click still arrives.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
