// The drawn home the web page shows before the app boots (scripts/home_shell). It only looks like
// the home: it is hidden from screen readers and takes no taps, and the app removes it once its
// own home has drawn the banner block. A page whose home never gets there (a failed start) loses
// it after a few seconds all the same, so the shell can never hide the app.
const SHELL_ID = 'home-shell';
const SHELL_STYLE_ID = 'home-shell-style';
const SHELL_LIMIT_MS = 8000;

export function removeHomeShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SHELL_ID)?.remove();
  document.getElementById(SHELL_STYLE_ID)?.remove();
}

if (typeof document !== 'undefined' && document.getElementById(SHELL_ID) !== null) {
  setTimeout(removeHomeShell, SHELL_LIMIT_MS);
}
