import { anyValue, type JsonMap, optionalText, requiredInt, requiredText } from '@/models/decode';

/**
 * How one key of a record reads: a required text, a required integer, a text that may be absent, or any
 * JSON value at all (a key the record carries unread).
 */
export type FieldKind = 'text' | 'int' | 'optionalText' | 'any';

type KindOf<V> = unknown extends V
  ? 'any'
  : [V] extends [number]
    ? 'int'
    : undefined extends V
      ? 'optionalText'
      : 'text';

/**
 * A record's keys with how each reads, in the order the record keeps and writes them. Typed against
 * the record's interface, so a key left out or read as the wrong kind does not compile.
 */
export type FieldTable<T> = { readonly [K in keyof T]-?: KindOf<T[K]> };

/** The JSON form of a record: what it holds, with absent optional texts written as null. */
export type JsonOf<T> = { [K in keyof T]-?: undefined extends T[K] ? Exclude<T[K], undefined> | null : T[K] };

const readers: Record<FieldKind, (map: JsonMap, key: string) => unknown> = {
  text: requiredText,
  int: requiredInt,
  optionalText,
  any: anyValue,
};

export interface RecordCodec<T> {
  fromJson(map: JsonMap): T;
  toJson(model: T): JsonOf<T>;
}

/** The strict reader and the writer of a record whose keys are texts, integers or carried values. */
export function recordCodec<T>(fields: FieldTable<T>): RecordCodec<T> {
  const entries = Object.entries(fields) as [keyof T & string, FieldKind][];
  return {
    fromJson(map) {
      const record: Record<string, unknown> = {};
      for (const [key, kind] of entries) record[key] = readers[kind](map, key);
      return record as T;
    },
    toJson(model) {
      const json: Record<string, unknown> = {};
      for (const [key] of entries) json[key] = model[key] ?? null;
      return json as JsonOf<T>;
    },
  };
}
