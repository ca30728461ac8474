// The parameter of a server jump (banner, lobby notice, push message): where the jump leads, as a
// JSON object text. Strict: a value of another JSON type than its key's fails the whole parse.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { parseJson } from "@/core/json/parseJson";

export class JumpLocationParamModel {
  readonly jumpType: number;
  readonly url: string | null;
  /** 1 = open `url` in the external browser. */
  readonly isOpenWindow: number | null;
  readonly activityType: number | null;
  readonly activityId: number | null;
  /** Read and written, used by no jump. */
  readonly taskType: number | null;
  /** Read and written, used by no jump. */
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
   * The record of a jump parameter text; an absent text gives the defaults. Throws on a text that is
   * not a JSON object (an empty text included) and on a value of another type than its key's.
   */
  static fromJsonStr(text: string | null | undefined): JumpLocationParamModel {
    if (text === null || text === undefined) return new JumpLocationParamModel();
    return JumpLocationParamModel.fromJson(parseJson(text));
  }

  static fromJson(json: unknown): JumpLocationParamModel {
    const r = JsonReader.strict(json, "JumpLocationParamModel");
    return new JumpLocationParamModel({
      jumpType: r.int("jumpType") ?? undefined,
      url: r.text("url"),
      isOpenWindow: r.int("isOpenWindow"),
      activityType: r.int("activityType"),
      activityId: r.int("activityId"),
      taskType: r.int("taskType"),
      categoryId: r.int("categoryId"),
      platformId: r.int("platformId") ?? undefined,
      gameId: r.int("gameId") ?? undefined,
    });
  }

  /** All nine keys; absent values as null. */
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
