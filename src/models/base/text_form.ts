// The text form of a decoded JSON value, as log lines and "any value as text" fields need it:
// texts unquoted, null as "null", lists as [a, b], maps as {k: v}, whole numbers without a fraction.
// A value nested deeper than records may nest is refused rather than overflowing the stack.
import { MAX_NESTING, nestingMessage } from './nesting';
import { RecordFormatError } from './record_format_error';

function form(value: unknown, room: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && room <= 0) throw new RecordFormatError(nestingMessage());
  if (Array.isArray(value)) return `[${value.map((element) => form(element, room - 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${form(v, room - 1)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export function textForm(value: unknown): string {
  return form(value, MAX_NESTING);
}
