// One customer-service link of the support page, with its texts per language.

import { GlobalConfigCustomerServiceLanguageModel } from "@/common/model/GlobalConfigCustomerServiceLanguageModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = {
  [K in keyof RecordInit<GlobalConfigCustomerServiceItemModel>]?:
    | RecordInit<GlobalConfigCustomerServiceItemModel>[K]
    | null;
};

export class GlobalConfigCustomerServiceItemModel {
  readonly languageConfig: readonly GlobalConfigCustomerServiceLanguageModel[];
  readonly openType: number;
  readonly url: string;

  constructor(init: Init = {}) {
    this.languageConfig = init.languageConfig ?? [];
    this.openType = init.openType ?? 1;
    this.url = init.url ?? "";
  }

  /** Tolerant; "language_config" is taken only when it is a non-empty list. */
  static fromJson(json: unknown): GlobalConfigCustomerServiceItemModel {
    const r = JsonReader.tolerant(json, "GlobalConfigCustomerServiceItemModel");
    const languages = r.list("language_config");
    return new GlobalConfigCustomerServiceItemModel({
      languageConfig: languages?.length
        ? languages.map(GlobalConfigCustomerServiceLanguageModel.fromJson)
        : undefined,
      openType: r.int("open_type"),
      url: r.text("url"),
    });
  }

  toJson(): JsonMap {
    return {
      language_config: this.languageConfig.map((language) => language.toJson()),
      open_type: this.openType,
      url: this.url,
    };
  }
}
