// The owner's menus on price-list and staff entries, and the list operations behind them. Every
// operation returns a new list, so an editor that started from a copy never changes its caller's.
import { enumOf, type MemberOf } from './enum_of';

/** The menu of a price-list entry, in the order it shows. */
export const COURSE_OPTION = enumOf(
  'EDIT',
  'RECOMMEND',
  'MOVE_UPSIDE',
  'MOVE_DOWNSIDE',
  'MOVE_TOP',
  'MOVE_BOTTOM',
  'DELETE',
);

export type COURSE_OPTION = MemberOf<typeof COURSE_OPTION>;

/** The menu of a staff entry, in the order it shows. */
export const MENTOR_OPTION = enumOf('EDIT', 'RECOMMEND', 'MOVE_UPSIDE', 'MOVE_DOWNSIDE', 'DELETE');

export type MENTOR_OPTION = MemberOf<typeof MENTOR_OPTION>;

export const entryOptionLabels: Readonly<Record<COURSE_OPTION, string>> = Object.freeze({
  EDIT: '수정',
  RECOMMEND: '추천',
  MOVE_UPSIDE: '위로이동',
  MOVE_DOWNSIDE: '아래로 이동',
  MOVE_TOP: '맨 위로',
  MOVE_BOTTOM: '맨 아래로',
  DELETE: '삭제',
});

export type MoveOption = 'MOVE_UPSIDE' | 'MOVE_DOWNSIDE' | 'MOVE_TOP' | 'MOVE_BOTTOM';

export function isMoveOption(option: string): option is MoveOption {
  return option === 'MOVE_UPSIDE' || option === 'MOVE_DOWNSIDE' || option === 'MOVE_TOP' || option === 'MOVE_BOTTOM';
}

/**
 * The list after moving the entry at `position`: one place up or down (nothing at either end), or
 * to the first or last place with the others keeping their order. A position outside the list
 * changes nothing.
 */
export function moveEntry<T>(list: readonly T[], position: number, option: MoveOption): T[] {
  const next = [...list];
  if (!Number.isInteger(position) || position < 0 || position >= list.length) return next;
  const swapWith = (other: number): T[] => {
    [next[position], next[other]] = [next[other], next[position]];
    return next;
  };
  switch (option) {
    case 'MOVE_UPSIDE':
      return position > 0 ? swapWith(position - 1) : next;
    case 'MOVE_DOWNSIDE':
      return position < list.length - 1 ? swapWith(position + 1) : next;
    case 'MOVE_TOP': {
      const [entry] = next.splice(position, 1);
      return [entry, ...next];
    }
    case 'MOVE_BOTTOM': {
      const [entry] = next.splice(position, 1);
      return [...next, entry];
    }
  }
}

/** The list without every entry whose id is `id`. */
export function withoutId<T extends { id?: string }>(list: readonly T[], id: string | undefined): T[] {
  return list.filter((entry) => entry.id !== id);
}

/** The list with the entry at `index` replaced; an index outside the list changes nothing. */
export function replacedAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return list.map((old, at) => (at === index ? entry : old));
}

/** The list with the entry at `index` replaced by a copy whose recommended mark is flipped. */
export function withRecommendFlipped<T extends { recommended?: boolean }>(
  list: readonly T[],
  index: number,
  copy: (entry: T) => T,
): T[] {
  return list.map((entry, at) => {
    if (at !== index) return entry;
    const flipped = copy(entry);
    flipped.recommended = entry.recommended !== true;
    return flipped;
  });
}
