// The content-type test compares one canonical text, so "application/json;charset=UTF-8" from an
// outside service passes just as the app's server's own "application/json; charset=utf-8" does.

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

function splitParameters(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted && char === '\\' && i + 1 < text.length) {
      current += char + text[++i];
      continue;
    }
    if (char === '"') quoted = !quoted;
    if (char === ';' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts;
}

function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

function quoteIfNeeded(value: string): string {
  return TOKEN.test(value) ? value : `"${value.replace(/(["\\])/g, '\\$1')}"`;
}

/**
 * The header in canonical form: type, subtype, parameter names and the charset value in lower case,
 * parameters joined with "; ". Null when the answer has no content type.
 */
export function canonicalContentType(header: string | null): string | null {
  if (header === null || header.trim() === '') return null;
  const [mediaType, ...parameters] = splitParameters(header);
  const parts = [mediaType.trim().toLowerCase()];
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    const name = (equals < 0 ? parameter : parameter.slice(0, equals)).trim().toLowerCase();
    if (name === '') continue;
    if (equals < 0) {
      parts.push(name);
      continue;
    }
    const value = unquote(parameter.slice(equals + 1).trim());
    parts.push(`${name}=${quoteIfNeeded(name === 'charset' ? value.toLowerCase() : value)}`);
  }
  return parts.join('; ');
}
