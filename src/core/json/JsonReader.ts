// The two parser styles every record reads its JSON map with. Strict: a value must be absent, null or
// of the declared type, else the whole reply fails naming the field. Tolerant: a wrongly typed value
// is ignored, so the caller's default stays. Absent and null read as null in both styles.
// Numbers are read as they were written (see parseJson): an integer is a number written without a
// fraction or an exponent, so 12.0 is no integer; an integer beyond 2^53 is neither.

import { JsonTypeError } from "@/core/json/JsonTypeError";
import { writtenAsReal } from "@/core/json/parseJson";

export type JsonMap = Record<string, unknown>;

/** The data fields of a record class (its methods and getters-only members left out), all optional. */
export type RecordInit<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are what this filters out
  [K in keyof T as T[K] extends Function ? never : K]?: T[K];
};

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value as written, for error texts; never the value itself. */
function kindOf(value: unknown, real: boolean): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "string":
      return "text";
    case "boolean":
      return "a boolean";
    case "number":
      return Number.isInteger(value) && !real ? "an integer" : "a real number";
    case "bigint":
      return "an integer beyond 2^53";
    case "object":
      return "a map";
    default:
      return typeof value;
  }
}

/** An integer written as one, within the exactly representable range. */
const isInt = (value: unknown, real: boolean): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && !real;
/** Any finite number, integral or real; an integer beyond 2^53 is none. */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === "string";
const isBool = (value: unknown): value is boolean => typeof value === "boolean";
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export class JsonReader {
  private constructor(
    private readonly json: JsonMap,
    readonly strict: boolean,
    readonly record: string,
  ) {}

  /** A strict reader; a value that is not a JSON map fails at once. */
  static strict(json: unknown, record: string): JsonReader {
    if (!isJsonMap(json)) throw new JsonTypeError(record, "", "a map", kindOf(json, false));
    return new JsonReader(json, true, record);
  }

  /** A tolerant reader; a value that is not a JSON map reads as an empty one. */
  static tolerant(json: unknown, record: string): JsonReader {
    return new JsonReader(isJsonMap(json) ? json : {}, false, record);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  int(key: string): number | null {
    return this.typed(key, (value) => isInt(value, this.real(key)), "an integer");
  }

  /** Any JSON number, integral or not. */
  number(key: string): number | null {
    return this.typed(key, isNumber, "a number");
  }

  text(key: string): string | null {
    return this.typed(key, isText, "text");
  }

  bool(key: string): boolean | null {
    return this.typed(key, isBool, "a boolean");
  }

  list(key: string): unknown[] | null {
    return this.typed(key, isList, "a list");
  }

  map(key: string): JsonMap | null {
    return this.typed(key, isJsonMap, "a map");
  }

  /** The value exactly as received; absent reads as null. */
  any(key: string): unknown {
    return this.json[key] ?? null;
  }

  /** A nested record read with its own parser; a failure inside it names the path from this record. */
  object<T>(key: string, parse: (json: JsonMap) => T): T | null {
    const value = this.map(key);
    if (value === null) return null;
    try {
      return parse(value);
    } catch (error) {
      if (error instanceof JsonTypeError) throw error.within(this.record, key);
      throw error;
    }
  }

  /**
   * A list of nested records: elements that are not maps are skipped (the rows rule of lists and
   * pages); an element that fails its parser fails the list naming its index.
   */
  objectList<T>(key: string, parse: (json: JsonMap) => T): T[] | null {
    const value = this.list(key);
    if (value === null) return null;
    const out: T[] = [];
    value.forEach((item, index) => {
      if (!isJsonMap(item)) return;
      try {
        out.push(parse(item));
      } catch (error) {
        if (error instanceof JsonTypeError) throw error.within(this.record, `${key}[${index}]`);
        throw error;
      }
    });
    return out;
  }

  /**
   * A list of nested records where every element must be a map: in the strict style any other
   * element fails the list naming its index; the tolerant style skips it, as `objectList` does.
   */
  recordList<T>(key: string, parse: (json: JsonMap) => T): T[] | null {
    const value = this.list(key);
    if (value === null) return null;
    if (this.strict) {
      const at = value.findIndex((item) => !isJsonMap(item));
      if (at >= 0) throw new JsonTypeError(this.record, `${key}[${at}]`, "a map", kindOf(value[at], false));
    }
    return this.objectList(key, parse);
  }

  /** A required integer: absent, null or another type fails in either style. */
  requiredInt(key: string): number {
    return this.required(key, (value) => isInt(value, this.real(key)), "an integer");
  }

  /** A required text: absent, null or another type fails in either style. */
  requiredText(key: string): string {
    return this.required(key, isText, "text");
  }

  /** Whether the value under `key` was written with a fraction or an exponent. */
  private real(key: string): boolean {
    return writtenAsReal(this.json, key);
  }

  private typed<T>(key: string, check: (value: unknown) => value is T, expected: string): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (check(value)) return value;
    if (this.strict) throw new JsonTypeError(this.record, key, expected, kindOf(value, this.real(key)));
    return null;
  }

  private required<T>(key: string, check: (value: unknown) => value is T, expected: string): T {
    const value = this.json[key];
    if (check(value)) return value;
    const actual = value === undefined ? "nothing" : kindOf(value, this.real(key));
    throw new JsonTypeError(this.record, key, expected, actual);
  }
}
