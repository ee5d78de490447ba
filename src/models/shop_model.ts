// Temporary stand-in for the shop record: keeps the object it was given.
import type { JsonObject } from './base/json';
import { RecordReader } from './base/record_reader';

export class ShopModel {
  readonly id?: string;

  private constructor(private readonly json: JsonObject) {
    this.id = typeof json.id === 'string' ? json.id : undefined;
  }

  static fromJson(json: unknown): ShopModel {
    return new ShopModel(RecordReader.of(json, 'ShopModel').json);
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
