/*
 * Carries either a position reading or a bare signal that loading began or ended. The reading
 * holds no loading flag, so it says nothing about loading itself.
 */
import type { PositionModel } from '../../models/position_model';

export class UpdatePositionEvent {
  readonly kind = 'UpdatePositionEvent';

  constructor(readonly position: PositionModel) {}
}

export class OnLoadingPosition {
  readonly kind = 'OnLoadingPosition';
}

export class OnCompleteLoadingPosition {
  readonly kind = 'OnCompleteLoadingPosition';
}

export type PositionEvent = UpdatePositionEvent | OnLoadingPosition | OnCompleteLoadingPosition;
