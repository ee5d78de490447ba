// A record's fields derived from its class, so each record keeps one list of fields.
type Method = (...args: never[]) => unknown;

/** The data fields as the class declares them (required ones stay required); methods are left out. */
export type DataFields<T> = { [K in keyof T as T[K] extends Method ? never : K]: T[K] };

/** What a record's constructor takes: its data fields, each optional. */
export type RecordFields<T> = Partial<DataFields<T>>;
