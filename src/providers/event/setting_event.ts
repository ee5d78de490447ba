import type { SettingModel } from '../../models/setting_model';
import type { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import type { ThemaModel } from '../../models/thema_model';

export abstract class SettingEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private settingEvent(): void {}
}

export class UpdateSetting extends SettingEvent {
  constructor(
    readonly listSetting?: readonly SettingModel[],
    readonly listSettingUserPermission?: readonly SettingUserPermissionModel[],
  ) {
    super();
  }
}

export class UpdateThemaList extends SettingEvent {
  constructor(readonly themaList: readonly ThemaModel[]) {
    super();
  }
}

/** The location setting that comes with the recruitment list replies. */
export class UpdateLocationSetting extends SettingEvent {
  constructor(readonly location: SettingModel) {
    super();
  }
}
