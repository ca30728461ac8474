// One remembered account of the login form: a user name and its password ("" for an account
// remembered without it). In storage the password is sealed; this record holds it opened.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class UserAccountPasswordModel {
  readonly username: string | null;
  readonly password: string | null;

  constructor(init: RecordInit<UserAccountPasswordModel> = {}) {
    this.username = init.username ?? null;
    this.password = init.password ?? null;
  }

  /** Strict: a value that is not a text fails the parse. */
  static fromJson(json: unknown): UserAccountPasswordModel {
    const r = JsonReader.strict(json, "UserAccountPasswordModel");
    return new UserAccountPasswordModel({ username: r.text("username"), password: r.text("password") });
  }

  toJson(): JsonMap {
    return { username: this.username, password: this.password };
  }
}
