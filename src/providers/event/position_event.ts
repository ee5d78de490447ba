import type { PositionModel } from '../../models/position_model';

export abstract class PositionEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private positionEvent(): void {}
}

export class UpdatePositionEvent extends PositionEvent {
  constructor(readonly position: PositionModel) {
    super();
  }
}

export class OnLoadingPosition extends PositionEvent {}

export class OnCompleteLoadingPosition extends PositionEvent {}
