// The text lines over a post: where it is filed and who wrote it when.
import type { SocialPostModel } from '../../../models/social_post_model';
import { convertTimestampToDate } from '../../../util/format_time';

/** The theme's name, then " > " and the category's name when it has one. */
export function postPlaceLine(post: Pick<SocialPostModel, 'category'>): string {
  const theme = post.category?.thema?.name ?? '';
  const category = post.category?.name;
  return category === undefined ? theme : `${theme} > ${category}`;
}

/** "nickname(LV.n) · yyyy/MM/dd HH:mm", each part empty when missing. */
export function postAuthorLine(post: Pick<SocialPostModel, 'user' | 'createdAtUnixTimestamp'>): {
  author: string;
  time: string;
} {
  const user = post.user;
  const level = user !== undefined && user.level !== undefined ? `(LV.${user.level})` : '';
  const stamp = post.createdAtUnixTimestamp;
  return {
    author: `${user?.nickname ?? ''}${level} · `,
    time: stamp === undefined ? '' : convertTimestampToDate(stamp, 'yyyy/MM/dd HH:mm'),
  };
}
