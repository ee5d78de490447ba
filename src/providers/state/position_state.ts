import type { PositionModel } from '../../models/position_model';
import { keepUnset } from './keep_unset';

export const PositionStatus = {
  initial: 'initial',
  success: 'success',
} as const;
// The value and its type share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PositionStatus = (typeof PositionStatus)[keyof typeof PositionStatus];

export interface PositionFields {
  /** Absent until the first reading succeeds. */
  readonly position?: PositionModel;
  readonly isLoading: boolean;
  readonly positionStatus: PositionStatus;
}

/** The device position used for distance order and the maps. */
export class PositionState implements PositionFields {
  readonly position?: PositionModel;
  readonly isLoading: boolean;
  readonly positionStatus: PositionStatus;

  constructor(fields: PositionFields) {
    this.position = fields.position;
    this.isLoading = fields.isLoading;
    this.positionStatus = fields.positionStatus;
    Object.freeze(this);
  }

  static initial(): PositionState {
    return new PositionState({ isLoading: false, positionStatus: PositionStatus.initial });
  }

  copyWith(changes: Partial<PositionFields> = {}): PositionState {
    return new PositionState(keepUnset<PositionFields>(this, changes));
  }
}
