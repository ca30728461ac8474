// The parameter of a jump (banner, notice, push message): where exactly a jump type leads.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { parseJson } from "@/core/json/parseJson";

export class JumpLocationParamModel {
  readonly jumpType: number;
  readonly url: string | null;
  /** 1: open the address in the external browser. */
  readonly isOpenWindow: number | null;
  readonly activityType: number | null;
  readonly activityId: number | null;
  readonly taskType: number | null;
  readonly categoryId: number | null;
  readonly platformId: number;
  readonly gameId: number;

  constructor(init: RecordInit<JumpLocationParamModel> = {}) {
    this.jumpType = init.jumpType ?? 0;
    this.url = init.url ?? null;
    this.isOpenWindow = init.isOpenWindow ?? null;
    this.activityType = init.activityType ?? null;
    this.activityId = init.activityId ?? null;
    this.taskType = init.taskType ?? null;
    this.categoryId = init.categoryId ?? null;
    this.platformId = init.platformId ?? 0;
    this.gameId = init.gameId ?? 0;
  }

  /**
   * Reads a JSON object text; an absent text gives the empty parameter. A text that is not a JSON
   * object, or a value of another type than listed, throws: the jump then opens nothing.
   */
  static fromJsonStr(text: string | null | undefined): JumpLocationParamModel {
    if (text === null || text === undefined) return new JumpLocationParamModel();
    return JumpLocationParamModel.fromJson(parseJson(text));
  }

  static fromJson(json: unknown): JumpLocationParamModel {
    const r = JsonReader.strict(json, "JumpLocationParamModel");
    return new JumpLocationParamModel({
      jumpType: r.int("jumpType") ?? 0,
      url: r.text("url"),
      isOpenWindow: r.int("isOpenWindow"),
      activityType: r.int("activityType"),
      activityId: r.int("activityId"),
      taskType: r.int("taskType"),
      categoryId: r.int("categoryId"),
      platformId: r.int("platformId") ?? 0,
      gameId: r.int("gameId") ?? 0,
    });
  }

  /** All nine keys; absent ones as null. */
  toJson(): JsonMap {
    return {
      jumpType: this.jumpType,
      url: this.url,
      isOpenWindow: this.isOpenWindow,
      activityType: this.activityType,
      activityId: this.activityId,
      taskType: this.taskType,
      categoryId: this.categoryId,
      platformId: this.platformId,
      gameId: this.gameId,
    };
  }
}
