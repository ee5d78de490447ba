/** An error's own message for the log ("Error: " prefixes only clutter the line). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
