// The address the app was opened with, when a link opened it. No link service is connected on
// the phone yet, so there it is none; the `.web` sibling reads the page's own address.

export function initialLink(): string | null {
  return null;
}
