import type { DataFields } from './base/record_fields';

export type PositionFields = DataFields<PositionModel>;

/** The device position (or a picked one) with its address text; never travels as JSON. */
export class PositionModel {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Absent when reverse geocoding failed or found nothing. */
  readonly address?: string;

  constructor(fields: PositionFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
  }
}
