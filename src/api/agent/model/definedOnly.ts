// The writers of the nested settings records leave out what they do not hold.
import type { JsonMap } from "@/core/json/JsonReader";

/** The entries of `map` whose value is not null, in the map's order. */
export function definedOnly(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}
