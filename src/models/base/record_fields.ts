// What a record's constructor takes: its data fields, each optional; methods are left out.
// Deriving it from the class keeps one list of fields per record.
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
