// The stand-in's tables and the relations the app's `fields` lists name. Relations not listed here
// follow the convention of the query engine: `shop` is the row whose id the row holds in `shop_id`.
import type { RelationSchema } from '../query/relations';

/** The server's resources, as the first path segment names them. */
export const RESOURCES = [
  'user',
  'shop',
  'post',
  'comment',
  'review',
  'block',
  'reservation',
  'price',
  'course',
  'mentor',
  'event',
  'loyalty',
  'ticket_used',
  'recruit',
  'short_video',
  'question',
  'answer_question',
  'faq_category',
  'faq',
  'thema',
  'category',
  'tag',
  'link',
  'banner',
  'content',
  'setting',
  'setting_user_permission',
  'history',
  'recent_reading',
  'favourite',
  'notification',
  'contact',
] as const;

export type Resource = (typeof RESOURCES)[number];

/** Tables of our own that no path reaches: passwords, reactions, visits. */
export const PRIVATE_TABLES = ['credential', 'reaction', 'report', 'check_in'] as const;

const replies = (table: string) => ({
  kind: 'many' as const,
  table,
  key: 'parent_id',
  where: { status: true },
  // The newest five come with each top-level entry; older ones are paged in on request.
  order: [{ column: 'created_at_unix_timestamp', direction: 'desc' as const }],
  limit: 5,
});

export const SCHEMA: RelationSchema = {
  relations: {
    thema: {
      categories: { kind: 'many', table: 'category', key: 'thema_id' },
      tags: { kind: 'many', table: 'tag', key: 'thema_id' },
      links: { kind: 'many', table: 'link', key: 'thema_id' },
    },
    shop: {
      courses: { kind: 'many', table: 'course', key: 'shop_id' },
      mentors: { kind: 'many', table: 'mentor', key: 'shop_id' },
      tags: { kind: 'list', table: 'tag', listColumn: 'tag_ids', ownerKey: 'shop_id', targetKey: 'tag_id' },
    },
    recruit: {
      tags: { kind: 'list', table: 'tag', listColumn: 'tag_ids', ownerKey: 'recruit_id', targetKey: 'tag_id' },
    },
    link: {
      categories: {
        kind: 'list',
        table: 'category',
        listColumn: 'category_ids',
        ownerKey: 'link_id',
        targetKey: 'category_id',
      },
    },
    course: { prices: { kind: 'many', table: 'price', key: 'course_id' } },
    answer_question: { answer_child: { kind: 'many', table: 'answer_question', key: 'parent_id' } },
    comment: { replies: replies('comment') },
    review: { replies: replies('review') },
  },
  aliases: { seller: 'user', parent_user: 'user', interacting_user: 'user' },
  tables: new Set<string>(RESOURCES),
};
