// For the few keys whose absence fails the whole reading (missing and JSON null alike).
import { RecordFormatError } from './record_reader';

export function requiredValue<T>(value: T | undefined, record: string, key: string): T {
  if (value === undefined) throw new RecordFormatError(`${record}.${key}: required, but missing`);
  return value;
}
