// A user's marks on a row (likes, dislikes, reports), kept in the private "reaction" table.
import type { Store } from '../store';

export type ReactionKind = 'post_like' | 'post_dislike' | 'post_report' | 'video_like' | 'mentor_like';

const matches = (kind: ReactionKind, targetId: string) => (row: Record<string, unknown>) =>
  row.kind === kind && row.target_id === targetId;

export function countReactions(store: Store, kind: ReactionKind, targetId: string): number {
  return store.table('reaction').filter(matches(kind, targetId)).length;
}

export function hasReaction(store: Store, kind: ReactionKind, targetId: string, userId: string | undefined): boolean {
  return (
    userId !== undefined &&
    store.table('reaction').some((row) => matches(kind, targetId)(row) && row.user_id === userId)
  );
}

/** Sets or clears one user's mark; setting twice keeps one mark. */
export function setReaction(store: Store, kind: ReactionKind, targetId: string, userId: string, on: boolean): void {
  const held = store.table('reaction').find((row) => matches(kind, targetId)(row) && row.user_id === userId);
  if (on && !held) store.insert('reaction', { kind, target_id: targetId, user_id: userId });
  if (!on && held) store.remove('reaction', held.id);
}
