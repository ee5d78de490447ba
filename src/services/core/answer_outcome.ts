// What a decoded answer means, by status and answer form.
import { NetResponse } from '../../models/base/base_model';
import { RecordFormatError, RecordReader } from '../../models/base/record_reader';
import { NetServiceError, ServerCodeException } from './errors';

/** Statuses whose error text is the body's `code` rather than its `message`. */
const CODE_STATUSES = new Set([405, 951, 952]);

/** The decoded `results.objects.rows` of a wrapped 200 answer. */
export function wrappedRows(document: unknown): unknown {
  const envelope = NetResponse.fromJson(document);
  if (envelope.code !== 200) throw new ServerCodeException(envelope.code);
  if (envelope.results === undefined) throw new RecordFormatError('NetResponse.results: missing');
  // Missing rows go on as null: the list reader then fails with its own error.
  return envelope.results.rows ?? null;
}

// JSON.parse reads any depth, but JSON.stringify recurses and runs out of stack on rows nested
// some thousand levels deep; no record nests like that, so such an answer is malformed.
function rowsText(rows: unknown): string {
  try {
    return JSON.stringify(rows);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'RangeError') {
      throw new RecordFormatError('NetResponse.results.objects.rows: nested too deeply to be records');
    }
    throw error;
  }
}

/** The result of a 200 answer, or the error of any other status (thrown). */
export function answerOutcome(status: number, document: unknown, wrapped: boolean): unknown {
  if (status === 200) return wrapped ? rowsText(wrappedRows(document)) : document;
  throwErrorStatus(status, document);
}

/** The error of a status other than 200. */
export function throwErrorStatus(status: number, document: unknown): never {
  const r = RecordReader.of(document, 'error answer');
  if (CODE_STATUSES.has(status)) throw new NetServiceError(r.textOf('code') ?? null, { kind: 'status', status });
  throw new NetServiceError(r.text('message') ?? null, { kind: 'status', status });
}
