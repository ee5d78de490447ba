// The server's answer envelope in its wrapped form: {"code": 200, "results": {"objects": {"rows": …}}}.
// Only read: nothing in the app writes an envelope.
import { isJsonObject, type Json } from './json';
import { jsonKind, RecordFormatError, RecordReader } from './record_reader';

export class ResponseResult {
  /** `objects.rows` exactly as sent; undefined when absent or null. */
  constructor(readonly rows: Json | undefined) {}

  // Taken without walking them: the rows are checked (their depth included) by the record readers
  // that read them, and walking a long list here would double the cost of every list answer.
  static fromJson(json: unknown): ResponseResult {
    const objects = RecordReader.of(json, 'ResponseResult').json.objects;
    if (objects === undefined || objects === null) throw new RecordFormatError('ResponseResult.objects: missing');
    if (!isJsonObject(objects)) {
      throw new RecordFormatError(`ResponseResult.objects: expected an object, got ${jsonKind(objects)}`);
    }
    const rows = objects.rows;
    return new ResponseResult(rows === null ? undefined : rows);
  }
}

export class NetResponse {
  constructor(
    readonly code: number | undefined,
    readonly results: ResponseResult | undefined,
  ) {}

  static fromJson(json: unknown): NetResponse {
    const r = RecordReader.of(json, 'NetResponse');
    return new NetResponse(r.int('code'), r.record('results', ResponseResult.fromJson));
  }
}
