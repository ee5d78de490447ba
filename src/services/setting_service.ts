// The server's settings and the board permissions of each user type.
import { settingModelFromJson, type SettingModel } from '../models/setting_model';
import {
  settingUserPermissionModelFromJson,
  type SettingUserPermissionModel,
} from '../models/setting_user_permission_model';
import { log } from '../util/log';
import { catalogueRequest } from './catalogue_request';
import { ServiceBase } from './core/service_base';

/**
 * Both reads follow one route: `catalogueRequest` builds the request from a resource name, and
 * `readList` takes it with the row parser for that resource. A parser must match its resource,
 * since the name is plain text.
 */
export class SettingService extends ServiceBase {
  getSettings(): Promise<SettingModel[]> {
    log('getSettingss');
    return this.readList(catalogueRequest('setting'), settingModelFromJson);
  }

  getSettingUserPermission(): Promise<SettingUserPermissionModel[]> {
    return this.readList(catalogueRequest('setting_user_permission'), settingUserPermissionModelFromJson);
  }
}
