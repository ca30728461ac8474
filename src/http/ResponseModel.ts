// The reply envelope every back-end reply comes in. "code" and "message" are required; "data" is
// kept exactly as received (a map, a list, a scalar or null).
import { isJsonMap, type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { ResponseCode } from "@/http/ResponseCode";

export class ResponseModel {
  constructor(
    readonly code: ResponseCode,
    readonly message: string,
    readonly data: unknown = null,
  ) {
    Object.freeze(this);
  }

  /** Throws a type error when the body is not a map, "code" is not an integer or "message" not a text. */
  static fromJson(json: unknown): ResponseModel {
    const reader = JsonReader.strict(json, "ResponseModel");
    const code = ResponseCode.fromInt(reader.requiredInt("code"));
    const message = reader.requiredText("message");
    return new ResponseModel(code, message, reader.any("data"));
  }

  /** The payload when it is a JSON map, else an empty one: what the error presentation reads. */
  get payload(): JsonMap {
    return isJsonMap(this.data) ? this.data : {};
  }
}
