// The replies under one thread entry: loaded five at a time on request, oldest first, with the
// entry's own count deciding how many are still to come. A short or empty page does not end the
// list; the count does.

export const REPLY_PAGE_SIZE = 5;

export interface ReplyPaging<T> {
  replies: readonly T[];
  /** The entry's reply count, kept up to date by local adds and deletes. */
  count: number;
  nextPage: number;
  loading: boolean;
}

export type ReplyPagingAction<T> =
  | { type: 'load-started' }
  | { type: 'page-loaded'; page: number; rows: readonly T[] }
  /** The page stays the same, so the next tap asks for it again. */
  | { type: 'page-failed' }
  | { type: 'reply-added'; reply: T }
  | { type: 'reply-removed'; reply: T };

export function initialReplyPaging<T>(count: number): ReplyPaging<T> {
  return { replies: [], count, nextPage: 1, loading: false };
}

export function replyPagingReducer<T>(state: ReplyPaging<T>, action: ReplyPagingAction<T>): ReplyPaging<T> {
  switch (action.type) {
    case 'load-started':
      return { ...state, loading: true };
    case 'page-loaded': {
      const before = action.page === 1 ? [] : state.replies;
      return { ...state, replies: [...before, ...action.rows], loading: false, nextPage: action.page + 1 };
    }
    case 'page-failed':
      return { ...state, loading: false };
    case 'reply-added':
      return { ...state, replies: [...state.replies, action.reply], count: state.count + 1 };
    case 'reply-removed': {
      const replies = state.replies.filter((reply) => reply !== action.reply);
      if (replies.length === state.replies.length) return state;
      return { ...state, replies, count: Math.max(0, state.count - 1) };
    }
  }
}

/** How many more the "답글 N개 보기" control offers (0: no control): the rest, at most a page. */
export function moreRepliesCount(state: ReplyPaging<unknown>): number {
  const rest = state.count - state.replies.length;
  return rest > 0 ? Math.min(rest, REPLY_PAGE_SIZE) : 0;
}
