// The reading rules the offers tabs' records share (missions, application records, the rebate tab's
// tab list): every field starts at its default and takes a value only of its own type ("int" refuses
// a number written as real, "number" takes either), and a list of records is taken only when it is a
// non-empty list, each element read by its record's parser.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

/** A reader that treats anything but a JSON map as an empty one. */
export function tabRecordReader(json: unknown, record: string): JsonReader {
  return JsonReader.tolerant(json, record);
}

/** The elements of a non-empty list, each read by `parse` (an element that is no map reads as defaults). */
export function recordsOf<T>(reader: JsonReader, key: string, parse: (json: unknown) => T): T[] {
  const list = reader.list(key);
  return list && list.length > 0 ? list.map((item) => parse(item)) : [];
}

/** The writer's form of a list of records. */
export function writeAll(records: readonly { toJson(): JsonMap }[]): JsonMap[] {
  return records.map((record) => record.toJson());
}
