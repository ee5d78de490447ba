// A YouTube link reduced to the video's id, the only part of a typed link that reaches a player:
// the embed address is built from a checked id, never from the text itself.

const ID = '([A-Za-z0-9_-]{11})';
const ONLY_ID = /^[A-Za-z0-9_-]{11}$/;

// Secure scheme only; anything may follow the id.
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** True for an 11-character video id (letters, digits, "_" and "-"). */
export function isYoutubeId(text: string): boolean {
  return ONLY_ID.test(text);
}

/**
 * The video id of a typed link, or "" when it names none. A text without "http" that is itself
 * an id stands for it (a bare id pasted in); other 11-character texts such as "javascript:" do not.
 */
export function youtubeIdOf(text: string): string {
  if (!text.includes('http') && text.length === 11) return isYoutubeId(text) ? text : '';
  const link = text.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(link);
    if (match?.[1] !== undefined) return match[1];
  }
  return '';
}
