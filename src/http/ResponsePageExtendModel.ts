// One page of a paged list that carries an extra record ("extend") beside its rows, such as a
// report's totals. "page_size" is checked like the other page fields but not kept.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { readRows } from "@/http/ResponsePageModel";

export class ResponsePageExtendModel<T, E> {
  constructor(
    readonly page: number,
    readonly total: number,
    readonly totalPage: number,
    readonly rows: readonly T[],
    readonly extend: E | null,
  ) {}

  static fromJson<T, E>(
    json: unknown,
    fromJsonT: (json: JsonMap) => T,
    fromJsonE: (json: JsonMap) => E,
  ): ResponsePageExtendModel<T, E> {
    const reader = JsonReader.strict(json, "ResponsePageExtendModel");
    const page = reader.requiredInt("page");
    reader.requiredInt("page_size");
    return new ResponsePageExtendModel(
      page,
      reader.requiredInt("total"),
      reader.requiredInt("total_page"),
      readRows(reader, fromJsonT),
      reader.object("extend", fromJsonE),
    );
  }

  /** What a reply without page data stands for: no rows, one page, no extend. */
  static empty<T, E>(page: number): ResponsePageExtendModel<T, E> {
    return new ResponsePageExtendModel<T, E>(page, 0, 1, [], null);
  }
}
