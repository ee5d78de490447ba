// The two deletions of the notification list. Marked rows go in parallel and count only when every
// request succeeded; the server may already have dropped some, which the next refresh shows.
import type { NotificationModel } from '../../../models/notification_model';

export interface NotificationDeleter {
  deleteNotification(id: string): Promise<unknown>;
  deleteAllNotification(): Promise<number>;
}

/**
 * Deletes every marked record at once and waits for all answers; resolves with the deleted
 * records, or rejects with the first failure once all have answered (then every row stays).
 */
export async function deleteMarked(
  service: NotificationDeleter,
  items: readonly NotificationModel[],
): Promise<ReadonlySet<NotificationModel>> {
  const marked = items.filter((item) => item.isSelected);
  const outcomes = await Promise.allSettled(
    marked.map((item) => {
      if (item.id === undefined) return Promise.reject(new Error('a notification without id'));
      return service.deleteNotification(item.id);
    }),
  );
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
  return new Set(marked);
}

/** True when the server answered code 200, i.e. the list is now empty. */
export async function deleteAll(service: NotificationDeleter): Promise<boolean> {
  return (await service.deleteAllNotification()) === 200;
}

export function hasMarked(items: readonly NotificationModel[]): boolean {
  return items.some((item) => item.isSelected);
}

/** The marks live on the records, so a refresh (new records) drops them all. */
export function flipMark(notification: NotificationModel): void {
  notification.isSelected = !notification.isSelected;
}

export function clearMarks(items: readonly NotificationModel[]): void {
  for (const item of items) item.isSelected = false;
}
