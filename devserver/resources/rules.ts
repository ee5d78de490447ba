// Who may read and write each resource through its generic paths, and how its lists and answers go.
import { parseFields, type FieldSpec } from '../query/fields';
import type { OrderTerm } from '../query/order';
import type { Row, Store } from '../store';
import { RESOURCES, type Resource } from './schema';
import { approvedOrOwn, canSeeShop, publishedEventOrOwn } from './shop_access';

export interface ResourceRule {
  /** public: anyone reads; own: signed-in readers see the rows `owns` admits (administrators all). */
  read: 'public' | 'own';
  /** Who creates, changes and deletes rows on the generic paths. */
  write: 'admin' | 'own' | 'none';
  /** For public reads: whether a reader (absent for a guest) may see a row at all. */
  visible?: (row: Row, viewer: Row | undefined) => boolean;
  /** Whether `user` owns `row`; by default the row's user_id names them. */
  owns?: (row: Row, user: Row, store: Store) => boolean;
  /**
   * Whether a writer who is not an administrator may store a row with these columns (a row that
   * joins another row, say); by default anyone the write rule lets in.
   */
  mayStore?: (row: Record<string, unknown>, user: Row, store: Store) => boolean;
  /** Whether `user` may change or delete `row` (administrators may); by default whether they own it. */
  mayChange?: (row: Row, user: Row, store: Store) => boolean;
  defaultOrder?: OrderTerm[];
  defaultLimit?: number;
  /** Relations every read sends (the author of a comment, say), unless the query names them itself. */
  includes?: Record<string, FieldSpec>;
  /** The member of results.object a create answers under, when not the row itself. */
  createdUnder?: string;
  /** The member of results.object a delete answers under, when not the row itself. */
  deletedUnder?: string;
}

const newestFirst: OrderTerm[] = [{ column: 'created_at_unix_timestamp', direction: 'desc' }];
const author = { user: parseFields(['$all']) };
// Threads send each entry's author and, with a top-level entry, its newest replies.
const thread = { ...author, replies: parseFields(['$all', { user: ['$all'] }]) };

// A price list keeps the order its owner saved it in.
const asSaved: OrderTerm[] = [];

const shopOwner = (store: Store, shopId: unknown, user: Row): boolean =>
  store.live('shop', shopId)?.user_id === user.id;

const courseOwner = (store: Store, courseId: unknown, user: Row): boolean =>
  shopOwner(store, store.live('course', courseId)?.shop_id, user);

/** The inquiry an answer belongs to: its own question, or that of the first answer it follows. */
function inquiryOf(store: Store, answer: Record<string, unknown>): Row | undefined {
  const first = answer.question_id == null ? store.live('answer_question', answer.parent_id) : answer;
  return store.live('question', first?.question_id);
}

const catalogue: ResourceRule = { read: 'public', write: 'admin', defaultLimit: 100 };

const RULES: Partial<Record<Resource, ResourceRule>> = {
  user: { read: 'public', write: 'none' },
  shop: { read: 'public', write: 'none', deletedUnder: 'item', visible: canSeeShop },
  post: { read: 'public', write: 'own', deletedUnder: 'item' },
  comment: { read: 'public', write: 'own', createdUnder: 'comment', includes: thread },
  review: { read: 'public', write: 'own', createdUnder: 'comment', includes: thread },
  block: { read: 'own', write: 'own' },
  reservation: {
    read: 'own',
    write: 'none',
    owns: (row, user) => row.user_id === user.id || row.seller_id === user.id,
  },
  // Price lines, courses and staff are created in, or moved into, only a shop of the writer's own.
  price: {
    read: 'public',
    write: 'own',
    defaultOrder: asSaved,
    owns: (row, user, store) => courseOwner(store, row.course_id, user),
    mayStore: (row, user, store) => courseOwner(store, row.course_id, user),
  },
  course: {
    read: 'public',
    write: 'own',
    defaultOrder: asSaved,
    owns: (row, user, store) => shopOwner(store, row.shop_id, user),
    mayStore: (row, user, store) => shopOwner(store, row.shop_id, user),
  },
  mentor: {
    read: 'public',
    write: 'own',
    defaultOrder: asSaved,
    owns: (row, user, store) => shopOwner(store, row.shop_id, user),
    mayStore: (row, user, store) =>
      shopOwner(store, row.shop_id, user) &&
      (row.course_id == null || store.live('course', row.course_id)?.shop_id === row.shop_id),
  },
  event: { read: 'public', write: 'own', createdUnder: 'event', visible: publishedEventOrOwn },
  loyalty: {
    read: 'own',
    write: 'none',
    owns: (row, user, store) => row.user_id === user.id || shopOwner(store, row.shop_id, user),
  },
  ticket_used: {
    read: 'own',
    write: 'own',
    owns: (row, user, store) => row.user_id === user.id || shopOwner(store, row.shop_id, user),
    // A used coupon is written only by spending a full card (loyalty/use); either side may remove it.
    mayStore: () => false,
  },
  recruit: { read: 'public', write: 'own', createdUnder: 'recruit', visible: approvedOrOwn },
  short_video: { read: 'public', write: 'admin', defaultOrder: [{ column: 'index', direction: 'asc' }] },
  question: { read: 'own', write: 'own' },
  answer_question: {
    read: 'own',
    write: 'own',
    owns: (row, user, store) => row.user_id === user.id || inquiryOf(store, row)?.user_id === user.id,
    // Only the asker (and the operator) adds to an inquiry's thread; the operator's answers stay theirs.
    mayStore: (row, user, store) => inquiryOf(store, row)?.user_id === user.id,
    mayChange: (row, user) => row.user_id === user.id,
  },
  faq_category: catalogue,
  faq: { read: 'public', write: 'admin' },
  thema: catalogue,
  category: catalogue,
  tag: catalogue,
  link: catalogue,
  banner: catalogue,
  content: catalogue,
  setting: catalogue,
  setting_user_permission: catalogue,
  history: { read: 'own', write: 'none' },
  recent_reading: { read: 'own', write: 'own' },
  favourite: { read: 'own', write: 'own' },
  notification: { read: 'own', write: 'own' },
  contact: { read: 'own', write: 'own' },
};

/** The rule of a resource, with the defaults filled in. */
export function ruleOf(
  resource: string,
): Required<Pick<ResourceRule, 'owns' | 'defaultLimit' | 'includes'>> & ResourceRule {
  const rule = RULES[resource as Resource] ?? { read: 'public', write: 'admin' };
  const ordered = rule === catalogue || rule.defaultOrder ? rule.defaultOrder : newestFirst;
  return {
    owns: (row, user) => row.user_id === user.id,
    defaultLimit: 20,
    includes: {},
    ...rule,
    defaultOrder: ordered,
  };
}

export function isResource(name: string): name is Resource {
  return (RESOURCES as readonly string[]).includes(name);
}
