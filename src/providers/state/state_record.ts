// The shared make-up of the containers' state records: fields listed once, on the class.

/** A state's data fields with their own optionality. Some fields hold callbacks, so the one method
 * of a state, `copyWith`, is left out by name. */
export type StateFields<T> = Omit<T, 'copyWith'>;

/** Fills a state record from its fields and freezes it; states are never changed in place. */
export function fillState<T extends object>(state: T, fields: StateFields<T>): void {
  Object.assign(state, fields);
  Object.freeze(state);
}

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
