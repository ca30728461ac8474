// A transaction category of the account statement, or one of its sub-categories.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class ReportStatementCategoryModel {
  /** Required: sent as "category" or "sub_category". */
  readonly categoryId: number;
  /** The option's text and the name a row shows. */
  readonly name: string | null;
  /** In server order; null when there are none. */
  readonly subs: readonly ReportStatementCategoryModel[] | null;

  constructor(init: RecordInit<ReportStatementCategoryModel> & { categoryId: number }) {
    this.categoryId = init.categoryId;
    this.name = init.name ?? null;
    this.subs = init.subs ?? null;
  }

  /** Strict; a category without its id, or a sub-category that is no map, fails the whole list. */
  static fromJson(json: JsonMap): ReportStatementCategoryModel {
    const r = JsonReader.strict(json, "ReportStatementCategoryModel");
    return new ReportStatementCategoryModel({
      categoryId: r.requiredInt("category_id"),
      name: r.text("name"),
      subs: r.recordList("subs", ReportStatementCategoryModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      category_id: this.categoryId,
      name: this.name,
      subs: this.subs?.map((sub) => sub.toJson()) ?? null,
    };
  }
}
