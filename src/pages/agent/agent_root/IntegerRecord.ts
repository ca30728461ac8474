// The agent reports' records of integers only: each key's value, absent or null read as null (or as
// 0 where the record says so), written back in the keys' order. A value of another type fails the
// whole record naming the key; a required key fails it when absent or null too.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export type IntegerValues<K extends string> = Readonly<Record<K, number | null>>;

/** Each key's integer, or null, in the keys' order. */
export function readOptionalIntegers<K extends string>(
  json: unknown,
  record: string,
  keys: readonly K[],
): IntegerValues<K> {
  const r = JsonReader.strict(json, record);
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, r.int(key)]))) as IntegerValues<K>;
}

/** Each key's integer; any key absent, null or of another type fails the record. */
export function readRequiredIntegers<K extends string>(
  json: unknown,
  record: string,
  keys: readonly K[],
): Readonly<Record<K, number>> {
  const r = JsonReader.strict(json, record);
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, r.requiredInt(key)]))) as Record<K, number>;
}

export function writeIntegers<K extends string>(
  values: Readonly<Record<K, number | null>>,
  keys: readonly K[],
): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, values[key]]));
}

/** A summary figure: 0 for one the server did not send. */
export const figure = (value: number | null | undefined) => value ?? 0;
