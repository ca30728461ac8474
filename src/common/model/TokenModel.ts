// The data of a successful login, registration, Google sign-in or guest-token reply.

import { UserModel } from "@/common/model/UserModel";
import { isJsonMap, type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class TokenModel {
  readonly token: string | null;
  /** As the server states it; kept, never acted on. */
  readonly expire: number | null;
  readonly userInfo: UserModel | null;
  readonly isNewUser: boolean | null;
  readonly isGuest: boolean | null;

  constructor(init: RecordInit<TokenModel> = {}) {
    this.token = init.token ?? null;
    this.expire = init.expire ?? null;
    this.userInfo = init.userInfo ?? null;
    this.isNewUser = init.isNewUser ?? null;
    this.isGuest = init.isGuest ?? null;
  }

  /** Strict; "user_info" is read only when it is a map (anything else leaves it empty). */
  static fromJson(json: unknown): TokenModel {
    const r = JsonReader.strict(json, "TokenModel");
    return new TokenModel({
      token: r.text("token"),
      expire: r.int("expire"),
      userInfo: isJsonMap(r.any("user_info")) ? r.object("user_info", UserModel.fromJson) : null,
      isNewUser: r.bool("is_new_user"),
      isGuest: r.bool("is_guest"),
    });
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      expire: this.expire,
      user_info: this.userInfo?.toJson() ?? null,
      is_new_user: this.isNewUser,
      is_guest: this.isGuest,
    };
  }
}
