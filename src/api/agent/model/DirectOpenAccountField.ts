// One field rule of the direct account opening, as the settings carry it: kept and cached only.
import { definedOnly } from "@/api/agent/model/definedOnly";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DirectOpenAccountField {
  readonly fieldType: number | null;
  readonly status: number | null;
  readonly required: number | null;
  readonly captcha: number | null;

  constructor(init: RecordInit<DirectOpenAccountField> = {}) {
    this.fieldType = init.fieldType ?? null;
    this.status = init.status ?? null;
    this.required = init.required ?? null;
    this.captcha = init.captcha ?? null;
  }

  static fromJson(json: unknown): DirectOpenAccountField {
    const r = JsonReader.strict(json, "DirectOpenAccountField");
    return new DirectOpenAccountField({
      fieldType: r.int("field_type"),
      status: r.int("status"),
      required: r.int("required"),
      captcha: r.int("captcha"),
    });
  }

  /** Only the keys that hold a value. */
  toJson(): JsonMap {
    return definedOnly({
      field_type: this.fieldType,
      status: this.status,
      required: this.required,
      captcha: this.captcha,
    });
  }
}
