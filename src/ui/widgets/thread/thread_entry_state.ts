// The state of one top-level entry of a listing's review thread or a post's comment thread: its
// record, the replies shown (oldest at the top), paging of older replies, the open forms and the
// pictures each form holds. One reducer serves both threads. Unlike a shop review's replies, these
// come newest first and each older page lands above what is shown.
import { REPLY_PAGE_SIZE } from './reply_paging';

/** What the entry reads of a review or a comment record. */
export interface ThreadRecord {
  id?: string;
  content?: string;
  private?: boolean;
  image?: string;
  thumbnail?: string;
  createdAtUnixTimestamp?: string;
  userId?: string;
}

export interface ThreadEntryState<R extends ThreadRecord> {
  /** The entry's own record; edits change this copy. */
  readonly entry: R;
  readonly replies: readonly R[];
  /** The last page of replies asked for; the delivered replies count as page 1. */
  readonly page: number;
  readonly loading: boolean;
  /** No older replies remain to fetch; once set it stays. */
  readonly complete: boolean;
  readonly replyOpen: boolean;
  readonly editOpen: boolean;
  /** What the comment input shows when the edit form opens. */
  readonly formText?: string;
  /** The picture of the reply being written in the entry's own input: a local path, or none. */
  readonly replyPicture?: string;
  /** Whether the next reply or edit goes as private. */
  readonly isPrivate: boolean;
}

export type ThreadEntryAction<R extends ThreadRecord> =
  | { type: 'openReply' }
  | { type: 'openEdit' }
  | { type: 'setPrivate'; value: boolean }
  | { type: 'pickReplyPicture'; path: string }
  | { type: 'clearReplyPicture' }
  | { type: 'pickEditPicture'; path: string }
  | { type: 'removeEditPicture' }
  | { type: 'pageStarted' }
  | { type: 'pageLoaded'; newestFirst: readonly R[] }
  | { type: 'pageFailed' }
  /** `fromOwnInput`: the reply was written in the entry's input, not handed up by a reply row. */
  | { type: 'replyCreated'; reply: R; fromOwnInput: boolean }
  | { type: 'replyDeleted'; id: string }
  | { type: 'edited'; changes: Partial<R> };

/** The entry as delivered; only its author starts from its own privacy. */
export function initialThreadEntry<R extends ThreadRecord>(
  entry: R,
  replies: readonly R[],
  viewerId: string | undefined,
): ThreadEntryState<R> {
  return {
    entry,
    replies,
    page: 1,
    loading: false,
    complete: replies.length < REPLY_PAGE_SIZE,
    replyOpen: false,
    editOpen: false,
    isPrivate: viewerId !== undefined && viewerId === entry.userId ? entry.private === true : false,
  };
}

/** A copy of a record (its class kept) with some fields changed. */
export function withChanges<R extends object>(record: R, changes: Partial<R>): R {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as R, record, changes);
}

/** `incoming` without the replies already held (a reply written here moves the pages' offsets). */
function withoutHeld<R extends ThreadRecord>(incoming: readonly R[], held: readonly R[]): R[] {
  const ids = new Set(held.map((reply) => reply.id).filter((id) => id !== undefined));
  return incoming.filter((reply) => reply.id === undefined || !ids.has(reply.id));
}

export function threadEntryReducer<R extends ThreadRecord>(
  state: ThreadEntryState<R>,
  action: ThreadEntryAction<R>,
): ThreadEntryState<R> {
  switch (action.type) {
    case 'openReply':
      return { ...state, replyOpen: !state.replyOpen };
    case 'openEdit':
      return { ...state, editOpen: true, formText: state.entry.content ?? '' };
    case 'setPrivate':
      return { ...state, isPrivate: action.value };
    case 'pickReplyPicture':
      return { ...state, replyPicture: action.path };
    case 'clearReplyPicture':
      return { ...state, replyPicture: undefined };
    case 'pickEditPicture':
      return { ...state, entry: withChanges(state.entry, { image: action.path } as Partial<R>) };
    case 'removeEditPicture':
      return { ...state, entry: withChanges(state.entry, { image: undefined, thumbnail: undefined } as Partial<R>) };
    case 'pageStarted':
      return { ...state, loading: true, page: state.page + 1 };
    case 'pageLoaded': {
      const older = withoutHeld(action.newestFirst, state.replies).reverse();
      return {
        ...state,
        loading: false,
        complete: state.complete || action.newestFirst.length < REPLY_PAGE_SIZE,
        replies: [...older, ...state.replies],
      };
    }
    case 'pageFailed':
      // The page that failed is asked for again at the next tap.
      return { ...state, loading: false, page: Math.max(1, state.page - 1) };
    case 'replyCreated':
      return {
        ...state,
        replies: [...state.replies, action.reply],
        replyOpen: action.fromOwnInput ? false : state.replyOpen,
        replyPicture: action.fromOwnInput ? undefined : state.replyPicture,
      };
    case 'replyDeleted':
      return { ...state, replies: state.replies.filter((reply) => reply.id !== action.id) };
    case 'edited':
      return { ...state, editOpen: false, entry: withChanges(state.entry, action.changes) };
  }
}

/** An open form shows only while its entry or row holds the thread's focus. */
export function isFormShown(flag: boolean, focusedId: string | undefined, id: string | undefined): boolean {
  return flag && id !== undefined && focusedId === id;
}

/** Whether a reply or an edit goes out: it needs a text or a picture. Spaces alone are a text. */
export function hasSomethingToSend(content: string, picture: string | undefined): boolean {
  return content !== '' || (picture !== undefined && picture !== '');
}
