// JSON text parsed as parseJson parses it, and each map that holds an integer-like key remembers the
// order its keys were written in (`writtenKeys`). A JavaScript object lists such keys ("1", "3",
// "888888") first, ascending, whatever order they came in, so a reply whose meaning is in its key
// order is parsed with this instead (the request passes it as its body parser). Apart from
// parseJson, which every reply goes through, so that only the requests that need it load it.
import { moveRealMark, parseJson } from "@/core/json/parseJson";

/** The order each parsed map that holds an integer-like key had its keys written in. */
const keyOrders = new WeakMap<object, readonly string[]>();

const JSON_STRING = /"(?:[^"\\]|\\.)*"/g;
/**
 * Put after the opening quote of an integer-like key while parsing, so that the key keeps its place
 * among the others; taken off again before the value is handed over. JSON text cannot hold it raw.
 */
const KEY_MARK = "\\u0000";
const KEY_MARK_CHAR = "\0";
/** A key JavaScript would move to the front: a canonical array index (below 2^32 - 1). */
const INDEX_LIKE = /^"(?:0|[1-9]\d{0,9})"$/;
const MAX_INDEX = 4_294_967_294;

/** Parses `text` as JSON, keeping the written key order; a text that is not JSON throws a SyntaxError. */
export function parseJsonInOrder(text: string): unknown {
  const keys = indexKeys(text);
  if (keys.length === 0) return parseJson(text);
  const parsed = parseJson(markKeys(text, keys));
  restoreKeys(parsed);
  return parsed;
}

/**
 * The keys of a parsed map in the order they were written; `Object.keys` order for a map that holds
 * no integer-like key, and for any map this module did not parse.
 */
export function writtenKeys(map: object): readonly string[] {
  return keyOrders.get(map) ?? Object.keys(map);
}

/** Where the integer-like keys open: a string that a colon follows. */
function indexKeys(text: string): number[] {
  const found: number[] = [];
  JSON_STRING.lastIndex = 0;
  for (let match = JSON_STRING.exec(text); match; match = JSON_STRING.exec(text)) {
    const written = match[0];
    if (written.length > 12 || !INDEX_LIKE.test(written) || Number(written.slice(1, -1)) > MAX_INDEX)
      continue;
    let next = match.index + written.length;
    while (next < text.length && /\s/.test(text[next])) next += 1;
    if (text[next] === ":") found.push(match.index);
  }
  return found;
}

function markKeys(text: string, quotes: readonly number[]): string {
  let out = "";
  let from = 0;
  for (const at of quotes) {
    out += `${text.slice(from, at + 1)}${KEY_MARK}`;
    from = at + 1;
  }
  return out + text.slice(from);
}

/** Takes the marks off every marked key, in place, remembering each map's written order. */
function restoreKeys(value: unknown): void {
  if (typeof value !== "object" || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) restoreKeys(item);
    return;
  }
  const map = value as Record<string, unknown>;
  const written = Object.keys(map);
  if (written.some((key) => key.startsWith(KEY_MARK_CHAR))) {
    for (const key of written) {
      if (!key.startsWith(KEY_MARK_CHAR)) continue;
      const plain = key.slice(1);
      const item = map[key];
      delete map[key];
      map[plain] = item;
      moveRealMark(map, key, plain);
    }
    keyOrders.set(
      map,
      Object.freeze(written.map((key) => (key.startsWith(KEY_MARK_CHAR) ? key.slice(1) : key))),
    );
  }
  for (const item of Object.values(map)) restoreKeys(item);
}
