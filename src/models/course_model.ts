import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList, wRecords } from './base/record_writer';
import { newLocalId } from './local_id';

export type CourseFields = RecordFields<CourseModel>;
export type PricesFields = RecordFields<Prices>;

/** One course of a shop's price list. */
export class CourseModel {
  id?: string = undefined;
  title?: string = undefined;
  /** The course's length as the owner typed it (free text). */
  runningTime?: string = undefined;
  description?: string = undefined;
  /** Photo URLs, kept exactly as received. */
  images?: Json[] = undefined;
  thumbnails?: Json[] = undefined;
  /** One line named "ALL", or two named "DAY" and "NIGHT". */
  prices?: Prices[] = undefined;
  recommended?: boolean = undefined;
  /** The currency word shown after every amount ("원"). */
  unit?: string = undefined;

  constructor(fields: CourseFields = {}) {
    Object.assign(this, fields);
  }

  /** A course made on the phone: a provisional id and not recommended. */
  static draft(fields: Omit<CourseFields, 'id' | 'recommended'> = {}): CourseModel {
    return new CourseModel({ ...fields, id: newLocalId(), recommended: false });
  }

  static fromJson(json: unknown): CourseModel {
    const r = RecordReader.of(json, 'CourseModel');
    return new CourseModel({
      id: r.text('id'),
      title: r.text('title'),
      runningTime: r.text('running_time'),
      description: r.text('description'),
      images: r.anyList('images'),
      thumbnails: r.anyList('thumbnails'),
      prices: r.recordList('prices', Prices.fromJson),
      recommended: r.bool('recommended'),
      unit: r.text('unit'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      title: w(this.title),
      running_time: w(this.runningTime),
      description: w(this.description),
      images: wList(this.images),
      thumbnails: wList(this.thumbnails),
      prices: wRecords(this.prices),
      recommended: w(this.recommended),
      unit: w(this.unit),
    };
  }

  /** The same course with another unit; it shares this course's lists. */
  copyWith(changes: { unit?: string } = {}): CourseModel {
    return new CourseModel({ ...this, unit: changes.unit ?? this.unit });
  }
}

/** One price line of a course, or of a booking (then with `quantity` and its `course`). */
export class Prices {
  id?: string = undefined;
  /** "ALL", "DAY" or "NIGHT". */
  name?: string = undefined;
  /** The amount actually charged, as decimal text. */
  discount?: string = undefined;
  /** The regular price, as decimal text. */
  price?: string = undefined;
  /** Persons booked on this line. */
  quantity?: number = undefined;
  color?: string = undefined;
  /** Read only: the course the line belongs to. */
  course?: CourseModel = undefined;

  constructor(fields: PricesFields = {}) {
    Object.assign(this, fields);
  }

  /** A price line made on the phone, with a provisional id. */
  static draft(fields: Omit<PricesFields, 'id'> = {}): Prices {
    return new Prices({ ...fields, id: newLocalId() });
  }

  static fromJson(json: unknown): Prices {
    const r = RecordReader.of(json, 'Prices');
    return new Prices({
      id: r.text('id'),
      name: r.text('name'),
      discount: r.text('discount'),
      price: r.text('price'),
      quantity: r.int('quantity'),
      color: r.text('color'),
      course: r.record('course', CourseModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      name: w(this.name),
      discount: w(this.discount),
      price: w(this.price),
      quantity: w(this.quantity),
      color: w(this.color),
    };
  }
}

export const pricesFromJson: ListReader<Prices> = listReaderOf(Prices.fromJson, 'Prices');
