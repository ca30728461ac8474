// One page of a paged list. The four page fields are required integers; rows that are not JSON maps
// are dropped rather than failing the page.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class ResponsePageModel<T> {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly total: number,
    readonly totalPage: number,
    readonly rows: readonly T[],
  ) {}

  static fromJson<T>(json: unknown, fromJsonT: (json: JsonMap) => T): ResponsePageModel<T> {
    const reader = JsonReader.strict(json, "ResponsePageModel");
    return new ResponsePageModel(
      reader.requiredInt("page"),
      reader.requiredInt("page_size"),
      reader.requiredInt("total"),
      reader.requiredInt("total_page"),
      readRows(reader, fromJsonT),
    );
  }

  /** What a reply without page data stands for: no rows, one page. */
  static empty<T>(page: number, pageSize: number): ResponsePageModel<T> {
    return new ResponsePageModel<T>(page, pageSize, 0, 1, []);
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }
}

/** "rows" that is missing, null or not a list reads as no rows. */
export function readRows<T>(reader: JsonReader, fromJsonT: (json: JsonMap) => T): T[] {
  const tolerant = JsonReader.tolerant({ rows: reader.any("rows") }, reader.record);
  return tolerant.objectList("rows", fromJsonT) ?? [];
}
