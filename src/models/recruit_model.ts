// Temporary stand-in for the recruitment record: keeps the object it was given.
import type { JsonObject } from './base/json';
import { RecordReader } from './base/record_reader';

export class RecruitModel {
  readonly id?: string;

  private constructor(private readonly json: JsonObject) {
    this.id = typeof json.id === 'string' ? json.id : undefined;
  }

  static fromJson(json: unknown): RecruitModel {
    return new RecruitModel(RecordReader.of(json, 'RecruitModel').json);
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
