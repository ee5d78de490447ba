// The morning/afternoon choice of the time pickers; it never travels to the server.
import { enumOf, type MemberOf } from '../util/enum_of';
import type { DataFields } from './base/record_fields';

export const DAY_OPTION = enumOf('DAY', 'NIGHT');

export type DAY_OPTION = MemberOf<typeof DAY_OPTION>;

export class DayModel {
  /** The label shown ("오전 AM", "오후"…). */
  readonly name: string;
  readonly option: DAY_OPTION;

  constructor(fields: DataFields<DayModel>) {
    this.name = fields.name;
    this.option = fields.option;
  }
}
