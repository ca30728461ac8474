// The reply of the binding check: whether an account already has a Google account, and which.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class BindResultInfo {
  readonly isBind: boolean | null;
  /** The Google account's address, as the server writes it; shown only masked. */
  readonly thirdAccount: string | null;

  constructor(init: RecordInit<BindResultInfo> = {}) {
    this.isBind = init.isBind ?? null;
    this.thirdAccount = init.thirdAccount ?? null;
  }

  /** Strict: a value of another type fails the parse, and so the request. */
  static fromJson(json: unknown): BindResultInfo {
    const r = JsonReader.strict(json, "BindResultInfo");
    return new BindResultInfo({ isBind: r.bool("is_bind"), thirdAccount: r.text("third_account") });
  }

  toJson(): JsonMap {
    return { is_bind: this.isBind, third_account: this.thirdAccount };
  }
}
