// JSON text parsed so that the record readers see how each number was written: a JavaScript number
// cannot tell 12.0 from 12, and the readers must (an integer field that arrives as 12.0 is no
// integer). Values come out as `JSON.parse` gives them, except for two kinds of number:
// - written with a fraction or an exponent ("12.0", "1.5", "1e3"): a number, and the map or list
//   holding it remembers that key as written real (`writtenAsReal`);
// - an integer beyond the exactly representable range (2^53 and more): a bigint, never a rounded
//   number, so that every reader refuses it and no arithmetic goes on silently with a wrong value.
// The marks live beside the parsed values, not in them: a copy of a map carries none, and values
// stored and read back are the app's own records.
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

/** Parses `text` as JSON; a text that is not JSON throws a SyntaxError. */
export function parseJson(text: string): unknown {
  // Most replies hold neither kind of number, and the native parser reads those exactly and faster.
  return writesOnlyExactIntegers(text) ? JSON.parse(text) : parseLossless(text);
}

function writesOnlyExactIntegers(text: string): boolean {
  STRING_OR_INEXACT_NUMBER.lastIndex = 0;
  for (let match = STRING_OR_INEXACT_NUMBER.exec(text); match; match = STRING_OR_INEXACT_NUMBER.exec(text)) {
    // A whole string is at least two quotes; anything else leaves the text to the lossless parser,
    // which also gives a malformed one its SyntaxError after a single pass.
    const found = match[0];
    if (found.length < 2 || found[0] !== '"') return false;
  }
  return true;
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

/** Moves the written-as-real mark of `container[from]` to `container[to]`, for a key renamed in place. */
export function moveRealMark(container: object, from: string, to: string): void {
  const keys = realKeys.get(container);
  if (keys?.delete(from)) keys.add(to);
}
