// The reply of the login-password check. Tolerant: "check_result" counts only as a JSON boolean;
// absent or of another type it stays unset, which the page takes as a wrong password.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class SecurityCheckResultModel {
  constructor(readonly checkResult: boolean | null = null) {}

  static fromJson(json: unknown): SecurityCheckResultModel {
    return new SecurityCheckResultModel(
      JsonReader.tolerant(json, "SecurityCheckResultModel").bool("check_result"),
    );
  }

  toJson(): JsonMap {
    return { check_result: this.checkResult };
  }
}
