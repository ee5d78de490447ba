import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';

/** One structured item of a setting (a level range, a location choice); read only. */
export class ValueArrayObj {
  /** Any JSON value; for a location choice, the text the listing form shows. */
  id?: Json;
  name?: string;
  /** Level range: the highest experience count of the level. */
  endExp?: number;
  /** Level range: the lowest experience count of the level. */
  startExp?: number;
  /** The item's key; for a location choice, what listings carry in `location`. */
  idNum?: string;

  constructor(fields: RecordFields<ValueArrayObj> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ValueArrayObj {
    const r = RecordReader.of(json, 'ValueArrayObj');
    return new ValueArrayObj({
      id: r.any('id'),
      name: r.text('name'),
      endExp: r.int('end_exp'),
      startExp: r.int('start_exp'),
      idNum: r.text('id_num'),
    });
  }
}

/** One server setting; each setting uses whichever of its three value members suits it. */
export class SettingModel extends HeadModel {
  /** The setting's key, such as "FORBIDDEN_WORDS". */
  field?: string;
  value?: string;
  valueArray?: string[];
  valueArrayObj?: ValueArrayObj[];

  constructor(fields: RecordFields<SettingModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SettingModel {
    const r = RecordReader.of(json, 'SettingModel');
    return new SettingModel(
      withHead(readHead(r), {
        field: r.text('field'),
        value: r.text('value'),
        valueArray: r.textList('value_array'),
        valueArrayObj: r.recordList('value_array_obj', ValueArrayObj.fromJson),
      }),
    );
  }

  /** Only a diagnostic log line uses this; the items are written with the keys they were read from. */
  toJson(): JsonObject {
    return withHead(writeHead(this), {
      field: w(this.field),
      value: w(this.value),
      value_array: wList(this.valueArray),
      value_array_obj: this.valueArrayObj === undefined ? null : this.valueArrayObj.map(itemJson),
    });
  }
}

function itemJson(item: ValueArrayObj): JsonObject {
  return {
    id: w(item.id),
    name: w(item.name),
    end_exp: w(item.endExp),
    start_exp: w(item.startExp),
    id_num: w(item.idNum),
  };
}

export const settingModelFromJson: ListReader<SettingModel> = listReaderOf(SettingModel.fromJson, 'SettingModel');
