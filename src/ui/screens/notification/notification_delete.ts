// The two deletions of the notification list.
import type { NotificationModel } from '../../../models/notification_model';
import { deleteMarkedRows, flipMark, SELECTED_MARKS } from '../../../util/marked_delete';

export interface NotificationDeleter {
  deleteNotification(id: string): Promise<unknown>;
  deleteAllNotification(): Promise<number>;
}

/** Every marked record, deleted at once (see deleteMarkedRows). */
export function deleteMarked(
  service: NotificationDeleter,
  items: readonly NotificationModel[],
): Promise<ReadonlySet<NotificationModel>> {
  return deleteMarkedRows((id) => service.deleteNotification(id), items, SELECTED_MARKS);
}

/** Flips a notification's mark in select mode. */
export function flipNotificationMark(row: NotificationModel): void {
  flipMark(row, SELECTED_MARKS);
}

/** True when the server answered code 200, i.e. the list is now empty. */
export async function deleteAll(service: NotificationDeleter): Promise<boolean> {
  return (await service.deleteAllNotification()) === 200;
}
