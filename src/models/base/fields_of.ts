// The constructor argument of a record class: every data field of the class, each optional.
// Deriving it from the class keeps one list of fields per record.
type Method = (...args: never[]) => unknown;

export type FieldsOf<T> = { [K in keyof T as T[K] extends Method ? never : K]?: T[K] };
