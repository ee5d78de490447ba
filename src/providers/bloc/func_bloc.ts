import { Bloc } from '../../lib/bloc/bloc';
import {
  type FuncEvent,
  UpdateFunc,
  UpdateLoadApprovedShopFunc,
  UpdateLoadDeniedShopFunc,
  UpdateLoadExpiredShopFunc,
  UpdateRefreshNotification,
} from '../event/func_event';
import { FuncState } from '../state/func_state';

export class FuncBloc extends Bloc<FuncEvent, FuncState> {
  constructor() {
    super(FuncState.initial());
  }

  protected async *mapEventToState(event: FuncEvent): AsyncGenerator<FuncState, void, unknown> {
    if (event instanceof UpdateFunc) {
      yield this.state.copyWith({ function: event.function });
    } else if (event instanceof UpdateLoadDeniedShopFunc) {
      yield this.state.copyWith({ functionLoadDeniedShop: event.function });
    } else if (event instanceof UpdateLoadExpiredShopFunc) {
      yield this.state.copyWith({ functionLoadExpiredShop: event.function });
    } else if (event instanceof UpdateLoadApprovedShopFunc) {
      yield this.state.copyWith({ functionLoadApprovedShop: event.function });
    } else if (event instanceof UpdateRefreshNotification) {
      yield this.state.copyWith({ functionRefreshNotification: event.function });
    }
  }
}
