// The text of one customer-service link for a set of languages.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** The text form of a JSON value: a text as it is, anything else as JSON. */
function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  // An integer beyond 2^53 arrives as a bigint, which JSON.stringify refuses; its digits are its text.
  if (typeof value === "bigint") return value.toString();
  return JSON.stringify(value, (_key, item: unknown) => (typeof item === "bigint" ? item.toString() : item));
}

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = {
  [K in keyof RecordInit<GlobalConfigCustomerServiceLanguageModel>]?:
    | RecordInit<GlobalConfigCustomerServiceLanguageModel>[K]
    | null;
};

export class GlobalConfigCustomerServiceLanguageModel {
  readonly languageCodes: readonly string[];
  readonly content: string;

  constructor(init: Init = {}) {
    this.languageCodes = init.languageCodes ?? [];
    this.content = init.content ?? "";
  }

  /** Tolerant; every element of "language_codes" is taken in its text form. */
  static fromJson(json: unknown): GlobalConfigCustomerServiceLanguageModel {
    const r = JsonReader.tolerant(json, "GlobalConfigCustomerServiceLanguageModel");
    return new GlobalConfigCustomerServiceLanguageModel({
      languageCodes: r.list("language_codes")?.map(textForm),
      content: r.text("content"),
    });
  }

  toJson(): JsonMap {
    return { language_codes: [...this.languageCodes], content: this.content };
  }
}
