import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';

/** The boards one user type may open. */
export class SettingUserPermissionModel extends HeadModel {
  /** An `account_type` of the user record, such as "FREE_USER". */
  userType?: string;
  /** Routes of the boards this user type may open from the board link strip. */
  boards?: string[];

  constructor(fields: RecordFields<SettingUserPermissionModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SettingUserPermissionModel {
    const r = RecordReader.of(json, 'SettingUserPermissionModel');
    return new SettingUserPermissionModel(
      withHead(readHead(r), { userType: r.text('user_type'), boards: r.textList('boards') }),
    );
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), { user_type: w(this.userType), boards: wList(this.boards) });
  }
}

export const settingUserPermissionModelFromJson: ListReader<SettingUserPermissionModel> = listReaderOf(
  SettingUserPermissionModel.fromJson,
  'SettingUserPermissionModel',
);
