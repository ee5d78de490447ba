import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';
import { newLocalId } from './local_id';

export type MentorFields = RecordFields<MentorModel>;

/** One member of a shop's staff. */
export class MentorModel {
  id?: string = undefined;
  /** Carried as received; the app neither sets nor reads it. */
  courseId?: string = undefined;
  name?: string = undefined;
  description?: string = undefined;
  /** Photo URLs, kept exactly as received. */
  images?: Json[] = undefined;
  thumbnails?: Json[] = undefined;
  recommended?: boolean = undefined;
  /** The signed-in user has liked this staff member. */
  isLike?: boolean = undefined;
  /** Carried as received; the app gives it no meaning. */
  unit?: string = undefined;

  constructor(fields: MentorFields = {}) {
    Object.assign(this, fields);
  }

  /** A staff member made on the phone: a provisional id, not recommended, not liked. */
  static draft(fields: Pick<MentorFields, 'name' | 'description' | 'images' | 'thumbnails'> = {}): MentorModel {
    return new MentorModel({ ...fields, id: newLocalId(), recommended: false, isLike: false });
  }

  static fromJson(json: unknown): MentorModel {
    const r = RecordReader.of(json, 'MentorModel');
    return new MentorModel({
      id: r.text('id'),
      courseId: r.text('course_id'),
      name: r.text('name'),
      description: r.text('description'),
      images: r.anyList('images'),
      thumbnails: r.anyList('thumbnails'),
      recommended: r.bool('recommended'),
      isLike: r.bool('is_like'),
      unit: r.text('unit'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      course_id: w(this.courseId),
      name: w(this.name),
      description: w(this.description),
      images: wList(this.images),
      thumbnails: wList(this.thumbnails),
      recommended: w(this.recommended),
      is_like: w(this.isLike),
      unit: w(this.unit),
    };
  }
}
