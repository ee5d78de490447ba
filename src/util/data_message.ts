// The data of a notification entry. The server nests the parameters under "params"; the writer
// puts them flat beside "message", as the push-message data carries them.
import type { JsonObject } from '../models/base/json';
import type { RecordFields } from '../models/base/record_fields';
import { RecordReader } from '../models/base/record_reader';
import { w } from '../models/base/record_writer';

export class DataMessage {
  message?: string;
  params1?: string;
  params2?: string;

  constructor(fields: RecordFields<DataMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataMessage {
    const r = RecordReader.of(json, 'DataMessage');
    const params = r.record('params', (inner) => RecordReader.of(inner, 'DataMessage.params'));
    return new DataMessage({
      message: r.text('message'),
      params1: params?.text('params_1'),
      params2: params?.text('params_2'),
    });
  }

  toJson(): JsonObject {
    return { message: w(this.message), params_1: w(this.params1), params_2: w(this.params2) };
  }
}
