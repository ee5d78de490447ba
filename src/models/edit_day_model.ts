import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';

export type EditDateFields = RecordFields<EditDateModel>;

/** One entry of a shop's booking availability: a day, or the shop's default, with its times. */
export class EditDateModel {
  /** "M/d/yyyy" without leading zeros (3/7/2024), or "default" for the shop's fixed times. */
  date?: string = undefined;
  /** Bookable start times, "HH:00" or "HH:30". */
  time?: string[] = undefined;

  constructor(fields: EditDateFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EditDateModel {
    const r = RecordReader.of(json, 'EditDateModel');
    return new EditDateModel({ date: r.text('date'), time: r.textList('time') });
  }

  toJson(): JsonObject {
    return { date: w(this.date), time: wList(this.time) };
  }
}

/** The `date` text of an availability entry for a calendar day: "M/d/yyyy" in local time. */
export function editDateText(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${String(day.getFullYear()).padStart(4, '0')}`;
}
