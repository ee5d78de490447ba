/**
 * Plain text of an HTML text for previews: each closing tag becomes a line break, other tags go,
 * entities such as "&amp;" stay as written. The result is only ever shown as text, never as HTML.
 */
export function removeAllHtmlTags(text: string): string {
  return text
    .replace(/<\/[^>]*>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .trim();
}
