// The data of the account check of the forgotten-password dialog: which recovery ways the account has.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

/** "verify_types" members: the account can answer its security question; customer service can help. */
export const VERIFY_BY_QUESTION = 5;
export const VERIFY_BY_CUSTOMER_SERVICE = 6;

export class VerifyAccountModel {
  readonly account: string | null;
  readonly verifyTypes: readonly number[];
  readonly question: string | null;

  constructor(init: RecordInit<VerifyAccountModel> = {}) {
    this.account = init.account ?? null;
    this.verifyTypes = init.verifyTypes ?? [];
    this.question = init.question ?? null;
  }

  /** Strict: a value of another type, a list element that is no integer among them, fails the parse. */
  static fromJson(json: unknown): VerifyAccountModel {
    const r = JsonReader.strict(json, "VerifyAccountModel");
    const types = r.list("verify_types") ?? [];
    if (!types.every((type) => Number.isSafeInteger(type))) {
      throw new JsonTypeError("VerifyAccountModel", "verify_types", "a list of integers", "another list");
    }
    return new VerifyAccountModel({
      account: r.text("account"),
      verifyTypes: types as number[],
      question: r.text("question"),
    });
  }

  toJson(): JsonMap {
    return { account: this.account, verify_types: [...this.verifyTypes], question: this.question };
  }
}
