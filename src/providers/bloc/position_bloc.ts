import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { PositionEvent } from '../event/position_event';
import { PositionState, PositionStatus } from '../state/position_state';

/** How long the status stays `initial` before a new position is announced. */
export const POSITION_SETTLE_MS = 50;

export class PositionBloc extends Bloc<PositionEvent, PositionState> {
  constructor() {
    super(PositionState.initial());
  }

  protected async *mapEventToState(event: PositionEvent): AsyncGenerator<PositionState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdatePositionEvent':
        // Listeners key on the status turning to success, so it passes through initial for every
        // new position, two positions in a row included.
        yield this.state.copyWith({ positionStatus: PositionStatus.initial });
        await new Promise((resolve) => setTimeout(resolve, POSITION_SETTLE_MS));
        yield this.state.copyWith({ position: event.position, positionStatus: PositionStatus.success });
        break;
      case 'OnLoadingPosition':
        yield this.state.copyWith({ isLoading: true });
        break;
      case 'OnCompleteLoadingPosition':
        yield this.state.copyWith({ isLoading: false });
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
