// Field bag for building decoded, read-only records: every data field optional, methods left out.

type IsMethod<T> = T extends Function ? true : false;

export type RecordFields<T> = {
  -readonly [K in keyof T as IsMethod<T[K]> extends true ? never : K]?: T[K];
};
