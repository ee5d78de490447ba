/*
 * Holds the settings, permissions and themes, and turns each SettingEvent into at most one new
 * SettingState. Every branch builds on this.state through copyWith, so whatever an event leaves
 * out is carried over. A location event rewrites the list already held, and therefore needs an
 * UpdateSetting with a list before it has any effect.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { SettingModel } from '../../models/setting_model';
import { log } from '../../util/log';
import type { SettingEvent } from '../event/setting_event';
import { SettingState } from '../state/setting_state';

export const LOCATION_SETTING_FIELD = 'LOCATION';

/** The settings with every "LOCATION" entry replaced by `location`, the rest in place. */
export function withLocationSetting(settings: readonly SettingModel[], location: SettingModel): SettingModel[] {
  // map builds a new array, so the list held by the earlier state is not touched; with no matching
  // entry the result is an equal copy and the location is not added.
  return settings.map((setting) => (setting.field === LOCATION_SETTING_FIELD ? location : setting));
}

export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  constructor() {
    super(SettingState.initial());
  }

  protected async *mapEventToState(event: SettingEvent): AsyncGenerator<SettingState, void, unknown> {
    // The cases below can narrow event through this constant only as long as event is not
    // reassigned in the method.
    const { kind } = event;
    switch (kind) {
      case 'UpdateSetting':
        yield this.state.copyWith({
          listSetting: event.listSetting,
          listSettingUserPermission: event.listSettingUserPermission,
        });
        break;
      case 'UpdateThemaList':
        yield this.state.copyWith({ themaList: event.themaList });
        break;
      case 'UpdateLocationSetting': {
        const { listSetting } = this.state;
        // A recruitment reply can come before the start-up load: there is nothing to update yet.
        if (listSetting === undefined) {
          log('UpdateLocationSetting: no settings loaded yet');
          // Ending the generator without a yield emits no state, and the location carried by this
          // event is not kept for later.
          return;
        }
        yield this.state.copyWith({ listSetting: withLocationSetting(listSetting, event.location) });
        break;
      }
      default:
        // Each kind in SettingEvent has a case above, so kind has the type never here.
        unhandledEvent(kind);
    }
  }
}
