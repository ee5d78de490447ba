import type { DataFields } from './base/record_fields';
import type { ItemBody } from './item_body';

export type MainItemFields = DataFields<MainItem>;

/** A titled group with an icon: a booking-form section or a menu group; never in JSON. */
export class MainItem {
  /** Path of the group's icon asset. */
  readonly icon: string;
  /** The group's title, a literal or a translated text. */
  readonly name: string;
  /** Absent for groups without entries (the booking form's section headers). */
  readonly entries?: ItemBody[];

  constructor(fields: MainItemFields) {
    this.icon = fields.icon;
    this.name = fields.name;
    this.entries = fields.entries;
  }
}
