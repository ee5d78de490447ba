import type { SettingModel } from '../../models/setting_model';
import type { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import type { ThemaModel } from '../../models/thema_model';
import { keepUnset } from './keep_unset';

export interface SettingFields {
  /** Absent until the start-up load has brought them. */
  readonly listSetting?: readonly SettingModel[];
  readonly listSettingUserPermission?: readonly SettingUserPermissionModel[];
  readonly themaList: readonly ThemaModel[];
}

/** The server settings, the per-user-type permissions and the themes. */
export class SettingState implements SettingFields {
  readonly listSetting?: readonly SettingModel[];
  readonly listSettingUserPermission?: readonly SettingUserPermissionModel[];
  readonly themaList: readonly ThemaModel[];

  constructor(fields: SettingFields) {
    this.listSetting = fields.listSetting;
    this.listSettingUserPermission = fields.listSettingUserPermission;
    this.themaList = fields.themaList;
    Object.freeze(this);
  }

  static initial(): SettingState {
    return new SettingState({ themaList: [] });
  }

  copyWith(changes: Partial<SettingFields> = {}): SettingState {
    return new SettingState(keepUnset<SettingFields>(this, changes));
  }
}
