// Temporary stand-in until the price-list records land: keeps the object it was given.
import { isJsonObject, type JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';

export class Prices {
  private constructor(private readonly json: JsonObject) {}

  get id(): string | undefined {
    return typeof this.json.id === 'string' ? this.json.id : undefined;
  }

  get quantity(): number | undefined {
    return typeof this.json.quantity === 'number' ? this.json.quantity : undefined;
  }

  static fromJson(json: unknown): Prices {
    if (!isJsonObject(json)) throw new RecordFormatError('Prices: expected a JSON object');
    return new Prices(json);
  }

  toJson(): JsonObject {
    const { course: _course, ...rest } = this.json;
    return rest;
  }
}
