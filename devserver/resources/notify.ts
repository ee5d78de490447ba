// Stored notifications that the notification list shows; no push message is sent from here.
import type { Row, Store } from '../store';

export interface Notice {
  /** The app's action code; 1 shows `content` as it is. */
  action: number;
  title: string;
  content: string;
  interacting_type?: string;
  interacting_content_id?: string;
  params?: { params_1?: string; params_2?: string };
}

export function notify(store: Store, userId: string, actor: Row, notice: Notice): void {
  if (userId === actor.id || !store.live('user', userId)) return;
  const { params, ...rest } = notice;
  store.insert('notification', {
    user_id: userId,
    ...rest,
    // The notification list shows this member as the actor's picture.
    interacting_user_id: actor.avatar ?? null,
    data: { message: notice.content, params: { params_1: actor.nickname ?? '', ...params } },
  });
}
