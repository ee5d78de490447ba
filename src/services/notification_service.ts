// The notifications stored for the signed-in user.
import { NotificationModel, notificationModelFromJson } from '../models/notification_model';
import { Constant } from '../util/constant';
import { fieldsParam, filterParam, limitParam, pageParam } from './core/query';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

const NOTIFICATION_FIELDS = fieldsParam(['$all', { user: ['$all'] }]);

export class NotificationService extends ServiceBase {
  /** Thirty entries a page. */
  async getNotification(userId: string, page?: number): Promise<NotificationModel[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'notification',
        urlParams: {
          fields: NOTIFICATION_FIELDS,
          filter: filterParam({ user_id: userId }),
          limit: limitParam(30),
          page: pageParam(page),
        },
        baseUrl: Constant.BASE_URL,
      },
      notificationModelFromJson,
    );
  }

  /** The deleted entry, from `results.object`. */
  async deleteNotification(id: string): Promise<NotificationModel> {
    return this.readObject(
      { method: 'DELETE', url: path('notification', id), baseUrl: Constant.BASE_URL },
      NotificationModel.fromJson,
    );
  }

  /** Deletes every notification of the user the token names; the answer's `code`. */
  async deleteAllNotification(): Promise<number> {
    return this.readCode({
      method: 'DELETE',
      url: path('notification', 'user_delete_all'),
      baseUrl: Constant.BASE_URL,
    });
  }
}
