// The jump a push message's data names: the jump type and its parameter.
import { JumpLocationParamModel } from "@/common/model/JumpLocationParamModel";
import type { JsonMap } from "@/core/json/JsonReader";

/** A whole number, given as one or as its decimal text; anything else counts as 0. */
function wholeNumber(value: unknown): number {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : 0;
  if (typeof value !== "string" || !/^\s*-?\d{1,15}\s*$/.test(value)) return 0;
  return Number(value);
}

export class JumpConfigModel {
  constructor(
    /** A jump type value; 0 when absent or unreadable. */
    readonly jumpLocation = 0,
    /** None when the key is absent or null. */
    readonly jumpLocationParam: JumpLocationParamModel | null = null,
  ) {}

  /**
   * Reads "jump_location" and "jump_location_param" (a JSON object text). A parameter that is not
   * such a text throws, as a jump with an unreadable parameter opens nothing.
   */
  static fromJson(data: Readonly<JsonMap>): JumpConfigModel {
    const param = data.jump_location_param;
    let model: JumpLocationParamModel | null = null;
    if (typeof param === "string") model = JumpLocationParamModel.fromJsonStr(param);
    else if (param !== undefined && param !== null)
      throw new TypeError("jump_location_param is not a JSON text");
    return new JumpConfigModel(wholeNumber(data.jump_location), model);
  }

  toJson(): JsonMap {
    return {
      jump_location: this.jumpLocation,
      jump_location_param: this.jumpLocationParam?.toJson() ?? null,
    };
  }
}
