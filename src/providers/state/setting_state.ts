/*
 * Holds settings, permissions and themes together in a frozen record, so that each can be replaced
 * without touching the others. copyWith merges the given fields over the held ones and returns a
 * new instance.
 */
import type { SettingModel } from '../../models/setting_model';
import type { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import type { ThemaModel } from '../../models/thema_model';
import { fillState, keepUnset, type StateFields } from './state_record';

export type SettingFields = StateFields<SettingState>;

/** The server settings, the per-user-type permissions and the themes. */
export class SettingState {
  /** Absent until the start-up load has brought them. */
  readonly listSetting?: readonly SettingModel[];
  /**
   * Optional like the settings, and kept when newer settings arrive without permissions.
   */
  readonly listSettingUserPermission?: readonly SettingUserPermissionModel[];
  /**
   * Starts as an empty list, so readers need no check for undefined, but cannot tell not loaded
   * from no themes.
   */
  readonly themaList!: readonly ThemaModel[];

  constructor(fields: SettingFields) {
    fillState<SettingState>(this, fields);
  }

  static initial(): SettingState {
    return new SettingState({ themaList: [] });
  }

  copyWith(changes: Partial<SettingFields> = {}): SettingState {
    // An empty array does replace a held list; undefined and null do not.
    return new SettingState(keepUnset<SettingFields>(this, changes));
  }
}
