// A one-entry hand-over between the request core and the list readers. The wrapped answer form
// hands services the rows as JSON text, which the list reader decodes again; for long lists that
// second parse costs as much as the first. The core remembers the rows it already decoded together
// with the text it made of them, and the list reader handed that very text takes them once instead
// of parsing. Anything else (another text, a second reading) parses as before.

interface Entry {
  text: string;
  rows: unknown;
}

let entry: Entry | undefined;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

/** Called by the request core with the rows and the text it returns for them. */
export function rememberDecodedRows(text: string, rows: unknown): void {
  entry = { text, rows };
  // A service reads the text right after the call; if none does, let the rows go soon.
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(() => {
    entry = undefined;
    releaseTimer = undefined;
  }, 0);
}

/** The decoded rows when `text` is the text last remembered; each entry is handed out once. */
export function takeDecodedRows(text: string): { rows: unknown } | undefined {
  if (entry === undefined || entry.text !== text) return undefined;
  const found = entry;
  entry = undefined;
  return { rows: found.rows };
}
