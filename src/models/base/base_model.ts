// The server's answer envelope in its wrapped form: {"code": 200, "results": {"objects": {"rows": …}}}.
// Only read: nothing in the app writes an envelope.
import type { Json } from './json';
import { RecordFormatError, RecordReader } from './record_reader';

export class ResponseResult {
  /** `objects.rows` exactly as sent; undefined when absent or null. */
  constructor(readonly rows: Json | undefined) {}

  static fromJson(json: unknown): ResponseResult {
    const objects = RecordReader.of(json, 'ResponseResult').object('objects');
    if (objects === undefined) throw new RecordFormatError('ResponseResult.objects: missing');
    return new ResponseResult(RecordReader.of(objects, 'ResponseResult.objects').any('rows'));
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
