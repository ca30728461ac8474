// What the strict lobby records share: the keys a parser type-tests and then drops. A value of
// another type under such a key still fails the whole reply, as under a key that is kept.
import type { JsonReader } from "@/core/json/JsonReader";

/** Reads each named key in its type (integers, then texts) for the check alone. */
export function testKeys(
  reader: JsonReader,
  integers: readonly string[],
  texts: readonly string[] = [],
): void {
  for (const key of integers) reader.int(key);
  for (const key of texts) reader.text(key);
}
