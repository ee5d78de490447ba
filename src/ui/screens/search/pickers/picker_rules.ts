// The choice rules the pickers share: local search by name, and toggling by id into new lists
// (the opener's lists are never changed in place).

interface Named {
  id?: string;
  name?: string;
}

/** The items whose name, lower-cased, holds the whole text, lower-cased and untrimmed. */
export function filterByName<T extends Named>(items: readonly T[], text: string): readonly T[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

export function isSelected<T extends Named>(selection: readonly T[], item: T): boolean {
  return selection.some((chosen) => chosen.id === item.id);
}

/** A chosen item goes (every entry with its id); any other is appended at the end. */
export function toggleById<T extends Named>(selection: readonly T[], item: T): T[] {
  if (isSelected(selection, item)) return selection.filter((chosen) => chosen.id !== item.id);
  return [...selection, item];
}
