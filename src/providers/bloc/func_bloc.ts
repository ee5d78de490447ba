/*
 * Holds callbacks in its state so that one part of the app can call a function another part
 * registered. Each event replaces one callback in a copy and keeps the other four; none is called
 * here.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { FuncEvent } from '../event/func_event';
import { FuncState } from '../state/func_state';

export class FuncBloc extends Bloc<FuncEvent, FuncState> {
  constructor() {
    super(FuncState.initial());
  }

  protected async *mapEventToState(event: FuncEvent): AsyncGenerator<FuncState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateFunc':
        // No event removes a callback: a closing owner has to send `doNothing`, or its old
        // function stays reachable through the state.
        yield this.state.copyWith({ function: event.function });
        break;
      case 'UpdateLoadDeniedShopFunc':
        yield this.state.copyWith({ functionLoadDeniedShop: event.function });
        break;
      case 'UpdateLoadExpiredShopFunc':
        yield this.state.copyWith({ functionLoadExpiredShop: event.function });
        break;
      case 'UpdateLoadApprovedShopFunc':
        yield this.state.copyWith({ functionLoadApprovedShop: event.function });
        break;
      case 'UpdateRefreshNotification':
        yield this.state.copyWith({ functionRefreshNotification: event.function });
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
