// How the query engine reads and compares column values. The server's columns are typed, so a text
// "true" equals the boolean true and "5" equals 5; Unix-millisecond texts compare as numbers.

/** A column, or a member of a JSON column when the name has dots (old_shop.title). */
export function columnValue(row: Record<string, unknown>, name: string): unknown {
  if (name in row || !name.includes('.')) return row[name];
  let value: unknown = row;
  for (const part of name.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null;
}

type Scalar = string | number | boolean;

function isScalar(value: unknown): value is Scalar {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

export function looseEquals(a: unknown, b: unknown): boolean {
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) && isEmpty(b);
  if (isScalar(a) && isScalar(b)) return typeof a === typeof b ? a === b : String(a) === String(b);
  return JSON.stringify(a) === JSON.stringify(b);
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Orders two present values: numerically when both are numbers or decimal texts, else as texts. */
export function compareValues(a: unknown, b: unknown): number {
  const x = asNumber(a);
  const y = asNumber(b);
  if (x !== undefined && y !== undefined) return x - y;
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** A SQL LIKE pattern ("%" any run, "_" one character) as a whole-text regular expression. */
export function likePattern(pattern: string, ignoreCase: boolean): RegExp {
  let source = '';
  for (const char of pattern) {
    if (char === '%') source += '.*';
    else if (char === '_') source += '.';
    else source += char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, ignoreCase ? 'isu' : 'su');
}
