// What a decoded answer means, by status and answer form.
import { NetResponse } from '../../models/base/base_model';
import { rememberDecodedRows } from '../../models/base/decoded_rows';
import { RecordFormatError, RecordReader } from '../../models/base/record_reader';
import { NetServiceError, ServerCodeException } from './errors';

/** Statuses whose error text is the body's `code` rather than its `message`. */
const CODE_STATUSES = new Set([405, 951, 952]);

function wrappedRows(document: unknown): string {
  const envelope = NetResponse.fromJson(document);
  if (envelope.code !== 200) throw new ServerCodeException(envelope.code);
  if (envelope.results === undefined) throw new RecordFormatError('NetResponse.results: missing');
  // Missing rows go on as "null": the list reader then fails with its own error.
  const rows = envelope.results.rows ?? null;
  const text = JSON.stringify(rows);
  rememberDecodedRows(text, rows);
  return text;
}

/** The result of a 200 answer, or the error of any other status (thrown). */
export function answerOutcome(status: number, document: unknown, wrapped: boolean): unknown {
  if (status === 200) return wrapped ? wrappedRows(document) : document;
  const r = RecordReader.of(document, 'error answer');
  if (CODE_STATUSES.has(status)) throw new NetServiceError(r.textOf('code') ?? 'null');
  throw new NetServiceError(r.text('message') ?? null);
}
