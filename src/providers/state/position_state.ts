/*
 * Holds the device position with its loading flag and status in a frozen record. A change goes
 * through copyWith, which merges the given fields over the current ones and builds a new instance.
 */
import type { PositionModel } from '../../models/position_model';
import { enumOf, type MemberOf } from '../../util/enum_of';
import { fillState, keepUnset, type StateFields } from './state_record';

/**
 * The constant and the type below share a name, so PositionStatus serves both as a value and as an
 * annotation.
 */
export const PositionStatus = enumOf('initial', 'success');

export type PositionStatus = MemberOf<typeof PositionStatus>;

export type PositionFields = StateFields<PositionState>;

/** The device position used for distance order and the maps. */
export class PositionState {
  /** Absent until the first reading succeeds. */
  readonly position?: PositionModel;
  readonly isLoading!: boolean;
  /**
   * The ! is needed because fillState assigns the field through Object.assign, which the compiler
   * does not count as initialisation.
   */
  readonly positionStatus!: PositionStatus;

  constructor(fields: PositionFields) {
    fillState<PositionState>(this, fields);
  }

  static initial(): PositionState {
    return new PositionState({ isLoading: false, positionStatus: PositionStatus.initial });
  }

  copyWith(changes: Partial<PositionFields> = {}): PositionState {
    // Null and undefined keep the old value, so a position once set cannot be removed this way.
    return new PositionState(keepUnset<PositionFields>(this, changes));
  }
}
