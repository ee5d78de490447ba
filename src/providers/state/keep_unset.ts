/**
 * The fields of `current`, each replaced by its value in `changes` when one is given. `undefined`
 * and `null` keep the old value, so a `copyWith` built on this cannot clear a field.
 */
export function keepUnset<T extends object>(current: T, changes: Partial<T>): T {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value as T[keyof T];
  }
  return next;
}
