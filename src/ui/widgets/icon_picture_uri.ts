// The data address of a drawing in a tint, made once per drawing and colour: a board of cards
// draws the same few icons in the same few colours again and again.

const madeFor = new Map<string, Map<string, string>>();

// The colour lands inside an XML attribute: a stray quote or bracket must stay text.
const xmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};
const escapedColor = (color: string): string => color.replace(/[&<>"']/g, (char) => xmlEscapes[char]);

/** `xml` with `color` in place of `currentColor`, as an `image/svg+xml` data address. */
export function iconPictureUri(xml: string, color: string): string {
  let byColor = madeFor.get(xml);
  if (byColor === undefined) {
    byColor = new Map();
    madeFor.set(xml, byColor);
  }
  let uri = byColor.get(color);
  if (uri === undefined) {
    uri = `data:image/svg+xml,${encodeURIComponent(xml.replaceAll('currentColor', escapedColor(color)))}`;
    byColor.set(color, uri);
  }
  return uri;
}
