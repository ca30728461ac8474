// Merges area tables into one language table; a later area's text replaces an earlier one while the
// key keeps the position of its first appearance (Map.set on an existing key does exactly that).
import type { TranslationArea } from "@/translations/TranslationArea";

export function mergeAreas(areas: readonly TranslationArea[]): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const area of areas) {
    for (const [key, text] of area) table.set(key, text);
  }
  return table;
}
