export interface PositionFields {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
  /** Absent when reverse geocoding failed or found nothing. */
  address?: string;
}

/** The device position (or a picked one) with its address text; never travels as JSON. */
export class PositionModel implements PositionFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly address?: string;

  constructor(fields: PositionFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
  }
}
