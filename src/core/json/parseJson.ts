// JSON text parsed so that the record readers see how each number was written: a JavaScript number
// cannot tell 12.0 from 12, and the readers must (an integer field that arrives as 12.0 is no
// integer). Values come out as `JSON.parse` gives them, except for two kinds of number:
// - written with a fraction or an exponent ("12.0", "1.5", "1e3"): a number, and the map or list
//   holding it remembers that key as written real (`writtenAsReal`);
// - an integer beyond the exactly representable range (2^53 and more): a bigint, never a rounded
//   number, so that every reader refuses it and no arithmetic goes on silently with a wrong value.
// The marks live beside the parsed values, not in them: a copy of a map carries none, and values
// stored and read back are the app's own records.
// Key order: a JavaScript object lists integer-like keys ("1", "3", "888888") first, in ascending
// order, whatever order they were written in. A map that holds such a key remembers the order its
// keys were written in (`writtenKeys`), for the few readers whose meaning is in that order.
import { parse } from "lossless-json";

/** The keys (list indexes as text) of each parsed map or list that hold a number written as real. */
const realKeys = new WeakMap<object, Set<string>>();

/** What the number parser hands back for a real until its holder is known. */
class PendingReal {
  constructor(readonly value: number) {}
}

/**
 * A JSON string; outside strings, a digit followed by a fraction or an exponent, or a run of 16
 * digits (2^53 has 16): the numbers that JSON.parse cannot hand over as written; or a quote that
 * opens no whole string, which only a malformed text has.
 */
const STRING_OR_INEXACT_NUMBER = /"(?:[^"\\]|\\.)*"|\d[.eE]|\d{16}|"/g;

/** The order each parsed map that holds an integer-like key had its keys written in. */
const keyOrders = new WeakMap<object, readonly string[]>();

/**
 * Put after the opening quote of an integer-like key while parsing, so that the key keeps its place
 * among the others; taken off again before the value is handed over. JSON text cannot hold it raw.
 */
const KEY_MARK = "\\u0000";
const KEY_MARK_CHAR = "\0";
/** A key JavaScript would move to the front: a canonical array index (below 2^32 - 1). */
const INDEX_LIKE = /^"(?:0|[1-9]\d{0,9})"$/;
const MAX_INDEX = 4_294_967_294;

/** Parses `text` as JSON; a text that is not JSON throws a SyntaxError. */
export function parseJson(text: string): unknown {
  const { exact, indexKeys } = scan(text);
  const source = indexKeys.length === 0 ? text : markKeys(text, indexKeys);
  // Most replies hold neither kind of number, and the native parser reads those exactly and faster.
  const parsed = exact ? JSON.parse(source) : parseLossless(source);
  if (indexKeys.length > 0) restoreKeys(parsed);
  return parsed;
}

/**
 * Whether the text writes only exact integers, and where its integer-like keys open (a string that a
 * colon follows). A whole string is at least two quotes; anything else leaves the text to the
 * lossless parser, which also gives a malformed one its SyntaxError after a single pass.
 */
function scan(text: string): { exact: boolean; indexKeys: number[] } {
  const indexKeys: number[] = [];
  let exact = true;
  STRING_OR_INEXACT_NUMBER.lastIndex = 0;
  for (let match = STRING_OR_INEXACT_NUMBER.exec(text); match; match = STRING_OR_INEXACT_NUMBER.exec(text)) {
    const found = match[0];
    if (found.length < 2 || found[0] !== '"') {
      exact = false;
      if (found.length < 2 && found[0] === '"') break;
      continue;
    }
    if (found.length <= 12 && INDEX_LIKE.test(found) && Number(found.slice(1, -1)) <= MAX_INDEX) {
      let next = match.index + found.length;
      while (next < text.length && /\s/.test(text[next])) next += 1;
      if (text[next] === ":") indexKeys.push(match.index);
    }
  }
  return { exact, indexKeys };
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
    const reals = realKeys.get(map);
    for (const key of written) {
      if (!key.startsWith(KEY_MARK_CHAR)) continue;
      const plain = key.slice(1);
      const item = map[key];
      delete map[key];
      map[plain] = item;
      if (reals?.delete(key)) reals.add(plain);
    }
    keyOrders.set(
      map,
      Object.freeze(written.map((key) => (key.startsWith(KEY_MARK_CHAR) ? key.slice(1) : key))),
    );
  }
  for (const item of Object.values(map)) restoreKeys(item);
}

/**
 * The keys of a parsed map in the order they were written; `Object.keys` order for a map that holds
 * no integer-like key, and for any map this module did not parse.
 */
export function writtenKeys(map: object): readonly string[] {
  return keyOrders.get(map) ?? Object.keys(map);
}

function parseLossless(text: string): unknown {
  let pending = 0;
  const parsed = parse(text, null, {
    parseNumber: (written) => {
      if (/[.eE]/.test(written)) {
        pending += 1;
        return new PendingReal(Number(written));
      }
      const value = Number(written);
      return Number.isSafeInteger(value) ? value : BigInt(written);
    },
    // As JSON.parse does: the last of a repeated key counts.
    onDuplicateKey: ({ newValue }) => newValue,
  });
  if (pending === 0) return parsed;
  if (parsed instanceof PendingReal) return parsed.value;
  settleReals(parsed, { pending });
  return parsed;
}

/** True when `container[key]` is a number written with a fraction or an exponent. */
export function writtenAsReal(container: object, key: string): boolean {
  return realKeys.get(container)?.has(key) ?? false;
}

/** Replaces every pending real under `value` by its number and marks its key; stops once all are found. */
function settleReals(value: unknown, left: { pending: number }): void {
  if (typeof value !== "object" || value === null) return;
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  const holder = value as Record<string, unknown>;
  for (const [key, item] of entries) {
    if (left.pending === 0) return;
    if (item instanceof PendingReal) {
      holder[key] = item.value;
      let keys = realKeys.get(holder);
      if (!keys) {
        keys = new Set();
        realKeys.set(holder, keys);
      }
      keys.add(key);
      left.pending -= 1;
    } else {
      settleReals(item, left);
    }
  }
}
