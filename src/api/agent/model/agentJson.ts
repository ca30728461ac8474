// The list readers the agent records share. Strict, like the records: absent or null reads as null,
// and a value of another kind fails the whole record naming the field.
import type { JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "string" ? "text" : typeof value;
}

/** A list whose every element is a text. */
export function textList(r: JsonReader, key: string): string[] | null {
  const list = r.list(key);
  if (list === null) return null;
  list.forEach((item, index) => {
    if (typeof item !== "string") throw new JsonTypeError(r.record, `${key}[${index}]`, "text", kindOf(item));
  });
  return list as string[];
}

/** A JSON object whose values are all texts. */
export function textMap(r: JsonReader, key: string): Record<string, string> | null {
  const map = r.map(key);
  if (map === null) return null;
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== "string") throw new JsonTypeError(r.record, `${key}.${name}`, "text", kindOf(value));
  }
  return { ...(map as Record<string, string>) };
}
