// Temporary stand-in until the shop record lands: keeps the object it was given.
import { isJsonObject, type JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';

export class ShopModel {
  private constructor(private readonly json: JsonObject) {}

  get id(): string | undefined {
    return typeof this.json.id === 'string' ? this.json.id : undefined;
  }

  get title(): string | undefined {
    return typeof this.json.title === 'string' ? this.json.title : undefined;
  }

  static fromJson(json: unknown): ShopModel {
    if (!isJsonObject(json)) throw new RecordFormatError('ShopModel: expected a JSON object');
    return new ShopModel(json);
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
