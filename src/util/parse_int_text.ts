import { FormatError } from './format_error';

/**
 * A decimal integer text (surrounding blanks allowed), such as the Unix milliseconds the server
 * sends as text. Number() and parseInt would accept "", "0x1F" or "12abc".
 */
export function parseIntText(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new FormatError(`not an integer: "${text}"`);
  }
  return value;
}
