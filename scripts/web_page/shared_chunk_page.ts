// The web export puts the code that two or more lazy screens share into one file of its own and
// has the page load it at start, though the first screen runs none of it. This takes its script
// out of the page and names it in a meta tag instead; the app then fetches it together with the
// first lazy screen (src/platform/shared_chunk.web.ts).
export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\s*/g;

/** The exported page with the shared file fetched on demand; a page without one is returned as it is. */
export function withSharedChunkOnDemand(indexHtml: string): string {
  if (indexHtml.includes(`name="${SHARED_CHUNK_META}"`)) throw new Error('the page already names its shared file');
  const found = [...indexHtml.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  if (found.length === 0) return indexHtml;
  if (found.length > 1) throw new Error('the page names more than one shared file');
  if (!indexHtml.includes('</head>')) throw new Error('the page has no head');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[0]}">`;
  return indexHtml.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${meta}</head>`);
}
