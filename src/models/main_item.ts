import type { ItemBody } from './item_body';

export interface MainItemFields {
  /** Path of the group's icon asset. */
  icon: string;
  /** The group's title, a literal or a translated text. */
  name: string;
  /** Absent for groups without entries (the booking form's section headers). */
  entries?: ItemBody[];
}

/** A titled group with an icon: a booking-form section or a menu group; never in JSON. */
export class MainItem implements MainItemFields {
  readonly icon: string;
  readonly name: string;
  readonly entries?: ItemBody[];

  constructor(fields: MainItemFields) {
    this.icon = fields.icon;
    this.name = fields.name;
    this.entries = fields.entries;
  }
}
