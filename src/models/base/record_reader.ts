// The one reading kit every record uses: each getter checks the JSON type its table names and throws
// a RecordFormatError naming the key on a mismatch. A missing key and JSON null both read as undefined.
import { isJsonObject, type Json, type JsonObject } from './json';
import { JsonDate } from './json_date';
import { MAX_NESTING, nestingMessage, nestingOf } from './nesting';
import { RecordFormatError } from './record_format_error';
import { textForm } from './text_form';

export { RecordFormatError } from './record_format_error';

// Levels entered below the outermost value being read. Readers run synchronously, one at a time,
// so one counter serves them all; every step down is undone on the way out, thrown or not.
let depth = 0;

function tooDeep(): boolean {
  // The value about to be entered sits at level depth + 2: the reader's own object is depth + 1.
  return depth + 2 > MAX_NESTING;
}

/** Whether a value kept as received would reach below the deepest level allowed. */
function keptTooDeep(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const room = MAX_NESTING - depth - 1;
  return nestingOf(value, room) > room;
}

/** Reads a record that sits inside the current one (directly or as a list element). */
function readInside<T>(fromJson: (json: unknown) => T, value: unknown): T {
  if (tooDeep()) throw new RecordFormatError(nestingMessage());
  depth++;
  try {
    return fromJson(value);
  } finally {
    depth--;
  }
}

/** "list", "null" or the typeof name of a decoded value, for error texts. */
export function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

export type ElementReader<T> = (value: unknown) => T;

export class RecordReader {
  private constructor(
    readonly json: JsonObject,
    private readonly recordName: string,
  ) {}

  /** Starts reading `json` as the record named `record`; anything but a plain object fails. */
  static of(json: unknown, record: string): RecordReader {
    if (!isJsonObject(json)) {
      throw new RecordFormatError(`${record}: expected a JSON object, got ${jsonKind(json)}`);
    }
    return new RecordReader(json, record);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new RecordFormatError(`${this.recordName}.${key}: expected ${expected}, got ${jsonKind(value)}`);
  }

  private failNesting(key: string): never {
    throw new RecordFormatError(`${this.recordName}.${key}: ${nestingMessage()}`);
  }

  /** A value kept as received, refused when it nests too deep to be written back or logged. */
  private kept<T>(key: string, value: T): T {
    if (keptTooDeep(value)) this.failNesting(key);
    return value;
  }

  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  text(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') this.fail(key, 'text', value);
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  int(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'an integer', value);
    return value;
  }

  /** Any finite JSON number, whole numbers included (1e400 decodes as Infinity and is refused). */
  real(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') this.fail(key, 'a number', value);
    if (!Number.isFinite(value)) this.fail(key, 'a finite number', value);
    return value;
  }

  /** The value as received, whatever its kind. */
  any(key: string): Json | undefined {
    const value = this.json[key];
    return value === null ? undefined : this.kept(key, value);
  }

  /** The text form of whatever non-null value is there (30000 reads as "30000"). */
  textOf(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return textForm(this.kept(key, value));
  }

  date(key: string): JsonDate | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') this.fail(key, 'ISO-8601 text', value);
    const date = JsonDate.tryParse(value);
    if (!date) this.fail(key, 'ISO-8601 text', value);
    return date;
  }

  /** A plain JSON object, kept as received. */
  object(key: string): JsonObject | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return this.kept(key, value);
  }

  list<T>(key: string, element: ElementReader<T>): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    if (tooDeep()) this.failNesting(key);
    const out = new Array<T>(value.length);
    depth++;
    try {
      for (let i = 0; i < value.length; i++) {
        try {
          out[i] = element(value[i]);
        } catch (error) {
          if (error instanceof RecordFormatError) {
            throw new RecordFormatError(`${this.recordName}.${key}[${i}]: ${error.message}`);
          }
          throw error;
        }
      }
    } finally {
      depth--;
    }
    return out;
  }

  /** A list kept as received: the value must be a list, its elements are not checked. */
  anyList(key: string): Json[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return this.kept(key, value);
  }

  textList(key: string): string[] | undefined {
    return this.list(key, textElement);
  }

  /** A nested record read by its own reader. */
  record<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    if (tooDeep()) this.failNesting(key);
    depth++;
    try {
      return fromJson(value);
    } finally {
      depth--;
    }
  }

  recordList<T>(key: string, fromJson: (json: unknown) => T): T[] | undefined {
    return this.list(key, (value) => {
      if (!isJsonObject(value)) throw new RecordFormatError(`expected an object, got ${jsonKind(value)}`);
      return readInside(fromJson, value);
    });
  }
}

function textElement(value: unknown): string {
  if (typeof value !== 'string') throw new RecordFormatError(`expected text, got ${jsonKind(value)}`);
  return value;
}

/** Reads a decoded JSON array element by element, in order; anything but an array fails. */
export function listFromJson<T>(decoded: unknown, fromJson: (json: unknown) => T, record: string): T[] {
  if (!Array.isArray(decoded)) {
    throw new RecordFormatError(`${record} list: expected a JSON array, got ${jsonKind(decoded)}`);
  }
  if (tooDeep()) throw new RecordFormatError(`${record} list: ${nestingMessage()}`);
  // The array is one level; its elements are read one level below it.
  depth++;
  try {
    return decoded.map((element) => fromJson(element));
  } finally {
    depth--;
  }
}

/** Decodes JSON text that must hold an array of objects and reads each element in order. */
export function listFromJsonText<T>(text: string, fromJson: (json: unknown) => T, record: string): T[] {
  return listFromJson(JSON.parse(text), fromJson, record);
}

/**
 * A record's list reader: called with JSON array text, or, through `fromDecoded`, with the array
 * already decoded. The services hand over the rows they decoded from the answer, so a long list is
 * not encoded to text and parsed a second time.
 */
export interface ListReader<T> {
  (text: string): T[];
  fromDecoded(rows: unknown): T[];
}

export function listReaderOf<T>(fromJson: (json: unknown) => T, record: string): ListReader<T> {
  const reader = (text: string): T[] => listFromJsonText(text, fromJson, record);
  reader.fromDecoded = (rows: unknown): T[] => listFromJson(rows, fromJson, record);
  return reader;
}

/** Decodes JSON text that must hold one object and reads it. */
export function recordFromJsonText<T>(text: string, fromJson: (json: unknown) => T): T {
  return fromJson(JSON.parse(text));
}
