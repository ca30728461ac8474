// One selectable avatar picture. The reply's "id" is checked but not kept.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class UserProfileAvatarModel {
  readonly url: string | null;

  constructor(init: RecordInit<UserProfileAvatarModel> = {}) {
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): UserProfileAvatarModel {
    const r = JsonReader.strict(json, "UserProfileAvatarModel");
    r.int("id");
    return new UserProfileAvatarModel({ url: r.text("url") });
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}
