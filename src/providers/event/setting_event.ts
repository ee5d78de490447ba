/*
 * Carries new settings, permissions or themes, with kind telling the events apart. UpdateSetting
 * may bring either of its lists without the other, while the other two events require their
 * payload.
 */
import type { SettingModel } from '../../models/setting_model';
import type { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import type { ThemaModel } from '../../models/thema_model';

export class UpdateSetting {
  readonly kind = 'UpdateSetting';

  /**
   * A list left out is undefined and leaves the held one in place; an empty array replaces it.
   */
  constructor(
    readonly listSetting?: readonly SettingModel[],
    readonly listSettingUserPermission?: readonly SettingUserPermissionModel[],
  ) {}
}

export class UpdateThemaList {
  readonly kind = 'UpdateThemaList';

  constructor(readonly themaList: readonly ThemaModel[]) {}
}

/** The location setting that comes with the recruitment list replies. */
export class UpdateLocationSetting {
  readonly kind = 'UpdateLocationSetting';

  /**
   * A single entry, not a list: it takes the place of entries already held.
   */
  constructor(readonly location: SettingModel) {}
}

export type SettingEvent = UpdateSetting | UpdateThemaList | UpdateLocationSetting;
