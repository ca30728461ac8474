// The game part of the global configuration; kept, read by nobody yet.

import { GlobalGameCategoryInfoModel } from "@/common/model/GlobalGameCategoryInfoModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class GlobalGameConfigModel {
  readonly gameCategoryInfo: GlobalGameCategoryInfoModel | null;

  constructor(init: RecordInit<GlobalGameConfigModel> = {}) {
    this.gameCategoryInfo = init.gameCategoryInfo ?? null;
  }

  /** Tolerant; "game_category_info" is read only when it is a map. */
  static fromJson(json: unknown): GlobalGameConfigModel {
    const r = JsonReader.tolerant(json, "GlobalGameConfigModel");
    return new GlobalGameConfigModel({
      gameCategoryInfo: r.object("game_category_info", GlobalGameCategoryInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { game_category_info: this.gameCategoryInfo?.toJson() ?? null };
  }
}
