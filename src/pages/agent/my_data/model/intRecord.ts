// Records of integers only, whose absent or null keys read 0: the dashboard's two records. A value of
// another type fails the whole record naming the key.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

/** Each key's integer, 0 when absent or null, in the keys' order. */
export function readIntegers<K extends string>(
  json: unknown,
  record: string,
  keys: readonly K[],
): Record<K, number> {
  const r = JsonReader.strict(json, record);
  const out = {} as Record<K, number>;
  for (const key of keys) out[key] = r.int(key) ?? 0;
  return out;
}

/** Every key with its integer, in the keys' order. */
export function writeIntegers<K extends string>(values: Record<K, number>, keys: readonly K[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, values[key]]));
}
