/** Languages to offer when the recognizer lists none: on the phone, none of our own. */
export function fallbackLocaleTags(): string[] {
  return [];
}
